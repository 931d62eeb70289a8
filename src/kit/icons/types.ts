/** What every drawing of the registry is handed, as one record. */
export interface IconProps {
  /** Size in framework units. */
  width: number;
  height: number;
  /** Colour of the marks; without it a picture keeps its own colours. */
  color?: string;
  /** Opacity of the whole drawing; 1 when absent. */
  opacity?: number;
}

/** Turns drawing properties into an element ready to be placed in a tree. */
export type IconFactory = (props: IconProps) => React.ReactElement | null;
