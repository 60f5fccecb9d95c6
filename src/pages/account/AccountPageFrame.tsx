import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { globals } from '../../globals';
import { OfflineBanner } from '../../common/OfflineBanner';
import { ThemeHeader } from '../../common/ThemeHeader';
import { addSceneBackHandler } from '../../router/backHandler';
import { Actions } from '../../router/sceneStack';
import { Toast } from '../../platform/screenKit/Toast';

interface Props {
  sceneKey: string;
  title: string;
  children?: React.ReactNode;
  /** The page's own toast, drawn over the page and gone with it. */
  toast?: React.RefObject<Toast | null>;
}

/**
 * The frame of an account page: header, offline bar and a scrolling page. The back arrow and the
 * hardware back both pop at once, even with a drawer or a confirmation popup open.
 */
export class AccountPageFrame extends React.Component<Props> {
  private removeBack: (() => void) | null = null;

  override componentDidMount() {
    this.removeBack = addSceneBackHandler(this.props.sceneKey, this.androidBackHandler, {
      closeDialogsFirst: false,
    });
  }

  override componentWillUnmount() {
    this.removeBack?.();
  }

  private androidBackHandler = () => Actions.pop();

  override render() {
    return (
      <View style={styles.screen}>
        <ThemeHeader title={this.props.title} onBack={this.androidBackHandler} />
        <OfflineBanner visible={!globals.connectionCheck} />
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {this.props.children}
        </ScrollView>
        {this.props.toast ? <Toast ref={this.props.toast} /> : null}
      </View>
    );
  }
}

/** The main button of an account page, set apart from the fields above it. */
export const accountButton = { marginVertical: 12 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 16, gap: 8 },
});
