/** Size and stroke of the circular indicators' ring. */
export const RING_SIZE = 36;
export const RING_STROKE = 4;
