// The crop step of the web photo picker: the picture under a crop frame of a set shape, moved by
// dragging and zoomed by pinching, the wheel or the two zoom buttons. It lives in a root of its own
// over the whole app, so any caller of the picker gets it without hosting it.
import React from 'react';
import { createRoot } from 'react-dom/client';
import Cropper from 'react-easy-crop';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Area } from './cropArea';

const THEME = '#FF006C';
/**
 * Both limits bind the zoom buttons through zoomBy and the Cropper's own gestures through its
 * props, so the two ways of zooming share one range.
 */
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

interface Props {
  url: string;
  aspect: number;
  onAnswer(area: Area | null): void;
}

/**
 * The Cropper is controlled: its position and zoom live here and go back to it as props. The area
 * stays null until the Cropper first reports one, and until then the Crop button is dimmed and its
 * press does nothing.
 */
interface State {
  crop: { x: number; y: number };
  zoom: number;
  area: Area | null;
}

class CropDialog extends React.Component<Props, State> {
  override state: State = { crop: { x: 0, y: 0 }, zoom: MIN_ZOOM, area: null };

  /**
   * Clamps the result to the limits: at zoom 1 a step of -0.5 gives 0.5 and is raised back to 1,
   * and at 3.8 a step of 0.5 gives 4.3 and is cut to 4. The updater form makes quick presses add
   * up instead of starting from the same old zoom.
   */
  private zoomBy(step: number) {
    this.setState(({ zoom }) => ({ zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom + step)) }));
  }

  /**
   * The Cropper reports the area twice, first in percentages and then in pixels; only the pixels
   * are kept, as that is the unit an Area uses.
   */
  override render() {
    const { url, aspect, onAnswer } = this.props;
    const { area } = this.state;
    return (
      <View style={styles.backdrop} role="dialog" aria-label="Crop the photo">
        <View style={styles.cropArea}>
          <Cropper
            image={url}
            aspect={aspect}
            crop={this.state.crop}
            zoom={this.state.zoom}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            onCropChange={(crop) => this.setState({ crop })}
            onZoomChange={(zoom) => this.setState({ zoom })}
            onCropComplete={(_shown, pixels) => this.setState({ area: pixels })}
          />
        </View>
        <View style={styles.bar}>
          <Pressable
            role="button"
            aria-label="Zoom out"
            style={styles.zoom}
            onPress={() => this.zoomBy(-0.5)}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
          <Pressable role="button" aria-label="Zoom in" style={styles.zoom} onPress={() => this.zoomBy(0.5)}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <View style={styles.spacer} />
          <Pressable role="button" style={styles.cancel} onPress={() => onAnswer(null)}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-disabled={!area}
            style={[styles.confirm, !area && styles.waiting]}
            onPress={() => area && onAnswer(area)}
          >
            <Text style={styles.buttonText}>Crop</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** Shows the dialog over the app; `answer` is the chosen area in the upright picture's pixels, or null. */
export function showCropDialog(picture: { url: string; aspect: number }) {
  const host = document.createElement('div');
  host.setAttribute('style', 'position:fixed;inset:0;z-index:2147482000');
  document.body.appendChild(host);
  // A separate React root does not inherit context from the app's tree, so the dialog can rely
  // only on its props.
  const root = createRoot(host);
  // The placeholder is replaced inside the promise executor, which runs synchronously, so the real
  // function is in place before the dialog is rendered with it.
  let finish: (area: Area | null) => void = () => undefined;
  const answer = new Promise<Area | null>((resolve) => {
    let done = false;
    finish = (area) => {
      // Only the first answer counts: a close after Crop or Cancel, or a second press, changes
      // nothing.
      if (done) return;
      done = true;
      // The tree is unmounted while its host is still in the document, and the promise resolves
      // only after both are gone.
      root.unmount();
      host.remove();
      resolve(area);
    };
  });
  root.render(<CropDialog url={picture.url} aspect={picture.aspect} onAnswer={finish} />);
  // Calling close takes the dialog down from outside, and the waiting caller gets null just as for
  // Cancel.
  return { answer, close: () => finish(null) };
}

/**
 * cropArea is position relative because the Cropper lays itself out absolutely and fills its
 * nearest positioned parent; without it the picture could spread under the button bar.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  cropArea: { flex: 1, position: 'relative' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#111' },
  zoom: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  zoomText: { color: '#fff', fontSize: 22 },
  spacer: { flex: 1 },
  cancel: { paddingVertical: 10, paddingHorizontal: 16, marginRight: 10 },
  confirm: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 6, backgroundColor: THEME },
  waiting: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
