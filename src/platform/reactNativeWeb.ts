// What the app's `react-native` imports resolve to on the web (the bundler's alias): react-native-web,
// except that a style sheet is compiled into the page's CSS when one of its styles is first read, not
// when its module loads. Most sheets of a folder belong to screens or states that are not on show yet,
// and compiling them all while the folder's code is evaluated is one long task on the way to the first
// screen.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

export * from 'react-native-web';

type NamedStyles = Parameters<typeof WebStyleSheet.create>[0];

function create<T extends NamedStyles>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          WebStyleSheet.create({ [key]: styles[key] } as NamedStyles);
        }
        return styles[key];
      },
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create } as typeof WebStyleSheet;
