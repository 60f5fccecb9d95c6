/** A rectangle of a picture, in the picture's own pixels: what the crop step answers. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}
