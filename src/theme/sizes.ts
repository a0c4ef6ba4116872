/** The height of a standard control. */
export const HEIGHT = 48;

/** The size of body text. */
export const FONT_SIZE = 17;

/** A large corner radius. */
export const BORDER_RADIUS = 26;

/** The radius that makes a pill or a circle. */
export const CORNERS = 999;
