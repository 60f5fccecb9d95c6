/*
 * Checks that a style reaches the page's CSS on first read, by looking at react-native-web's own
 * sheet before and after a render.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';

const sheetText = () => WebStyleSheet.getSheet().textContent;

describe('the web StyleSheet', () => {
  it('compiles a style into the page only when it is first read, and keeps what was given', () => {
    const given = { shown: { marginLeft: 913 }, unused: { marginLeft: 914 } };
    const styles = StyleSheet.create(given);
    expect(sheetText()).not.toContain('913px');

    // Reading `styles.shown` for the prop is what compiles it; 914 belongs to a style nobody
    // reads.
    render(<View testID="box" style={styles.shown} />);
    expect(sheetText()).toContain('913px');
    expect(sheetText()).not.toContain('914px');
    expect(styles.shown).toBe(given.shown);
    expect(Object.keys(styles)).toEqual(['shown', 'unused']);
  });

  it('draws a read style as a class, as a sheet compiled up front does', () => {
    const styles = StyleSheet.create({ box: { width: 37 } });
    const { getByTestId } = render(<View testID="box" style={styles.box} />);
    // No inline width, yet a computed one of 37px, means the value comes from a CSS rule.
    expect(getByTestId('box').getAttribute('style') ?? '').not.toContain('37');
    expect(getComputedStyle(getByTestId('box')).width).toBe('37px');
  });
});
