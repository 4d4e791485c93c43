/** One filled path of an icon, with the colour it has unless the caller gives one. */
export interface IconPath {
  readonly d: string;
  readonly fill: string;
}

/** An icon's drawing: its view box (origin 0 0) and its paths in drawing order. */
export interface IconTemplate {
  readonly width: number;
  readonly height: number;
  readonly paths: readonly IconPath[];
}

export const path = (fill: string, ...parts: string[]): IconPath => ({ d: parts.join(''), fill });

export const square = (...paths: IconPath[]): IconTemplate => ({
  width: 1024,
  height: 1024,
  paths,
});

export const box = (width: number, height: number, ...paths: IconPath[]): IconTemplate => ({
  width,
  height,
  paths,
});
