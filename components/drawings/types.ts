/**
 * Optional props of a square drawing, which sets its own defaults.
 */
export type DrawingProps = {
  size?: number;
  color?: string;
  testID?: string;
};
