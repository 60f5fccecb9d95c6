import React from 'react';
import { MountGuard } from '../mountGuard';
import type { ServerReply } from '../serverCall';
import { tapOption, type CheckOption } from './checkOptions';
import { ListRequest, type ListOutcome } from './listRequest';
import { ListBusy, ListFailed } from './ListStatus';
import { CheckRow, OptionList } from './OptionList';
import { PickerFrame } from './PickerFrame';

/** Where a server check list gets its entries. */
export interface CheckListSource {
  /** Sends the request; the cascade value is read now, when the request is made. */
  send: () => Promise<ServerReply>;
  /** The entries of the answered rows, seeded with the current choice. */
  toOptions: (rows: unknown[]) => CheckOption[];
  /** A status other than 1 refuses the list (else `data` counts whatever the status). */
  testsStatus?: boolean;
}

export interface CheckListPickerProps {
  title: string;
  titleSize?: number;
  rule?: boolean;
  marginTop?: number;
  /** The first entry is an exclusive "Any". */
  hasAny: boolean;
  /** A fixed list's entries, seeded. */
  options?: CheckOption[];
  /** A server list's source; the picker loads when it is shown, and again only on "Retry". */
  source?: CheckListSource;
  /** Confirm, with every entry as ticked now. */
  onConfirm: (options: CheckOption[]) => void;
  onCancel: () => void;
}

interface State {
  phase: 'loading' | 'ready' | 'failed';
  options: CheckOption[];
  message: string;
}

/**
 * A multi-choice check list with confirm and cancel. A server list covers the whole panel with its
 * busy indicator until the answer; when the answer fails it says so with "Retry" and offers no
 * confirm, so the current choice can't be replaced by an empty list.
 */
export class CheckListPicker extends React.Component<CheckListPickerProps, State> {
  override state: State = {
    phase: this.props.source ? 'loading' : 'ready',
    options: this.props.options ?? [],
    message: '',
  };
  private request = new ListRequest();
  private life = new MountGuard();

  override componentDidMount() {
    this.life.mount(() => {
      if (this.props.source) void this.fetchData();
    });
  }

  override componentWillUnmount() {
    this.life.unmount();
  }

  fetchData = async () => {
    const source = this.props.source;
    if (!source) return;
    if (this.state.phase !== 'loading') this.setState({ phase: 'loading' });
    await this.request.run(source.send, !!source.testsStatus, (outcome) => this.settle(outcome));
  };

  private settle(outcome: ListOutcome) {
    // An answer that arrives after the picker has closed changes nothing.
    if (!this.life.mounted) return;
    if (outcome.kind === 'rows')
      this.setState({ phase: 'ready', options: this.props.source!.toOptions(outcome.rows) });
    else this.setState({ phase: 'failed', message: outcome.kind === 'refused' ? outcome.message : '' });
  }

  _onSelect = (index: number) =>
    this.setState((state) => ({ options: tapOption(state.options, index, this.props.hasAny) }));

  private confirm = () => this.props.onConfirm(this.state.options);

  override render() {
    const { title, titleSize, rule, marginTop, onCancel } = this.props;
    const { phase, options, message } = this.state;
    if (phase === 'loading') return <ListBusy />;
    return (
      <PickerFrame
        title={title}
        titleSize={titleSize}
        rule={rule}
        marginTop={marginTop}
        onConfirm={phase === 'ready' ? this.confirm : undefined}
        onCancel={onCancel}
      >
        {phase === 'failed' ? (
          <ListFailed message={message} onRetry={() => void this.fetchData()} />
        ) : (
          <OptionList
            label={title.trim()}
            rows={options}
            keyOf={(option, at) => `${at}:${option.value}`}
            renderRow={(option, at) => (
              <CheckRow label={option.label} checked={option.RNchecked} onPress={() => this._onSelect(at)} />
            )}
          />
        )}
      </PickerFrame>
    );
  }
}
