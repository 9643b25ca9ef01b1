/**
 * What a slot of the frame list (`TweenLegs`) holds: a runner stepped through its own
 * `advanceTo`, nothing any more, or a pooled leg, by its shape: a wait or a tween of any
 * properties, a move of x and y (the commonest tween by far, written without the property
 * switch), or a tween with a curve of its own. The shape is told once when the leg begins, not
 * worked out again every frame. They live in a module of their own because builds write an
 * imported constant in as its number, where a module's own constant stays a variable that the
 * frame pass would read and check on every slot.
 */
export const RUNNER = 0;
export const GONE = 1;
export const LEG = 2;
export const LEG_XY = 3;
export const LEG_CUSTOM = 4;
