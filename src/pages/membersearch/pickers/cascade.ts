export * from '../../../common/pickers/cascade';
