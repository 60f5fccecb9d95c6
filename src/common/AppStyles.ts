/** Shared colours; `colour.background` is the theme colour of headers, buttons and banners. */
export const AppStyles = {
  colour: {
    background: '#FF006C',
  },
} as const;
