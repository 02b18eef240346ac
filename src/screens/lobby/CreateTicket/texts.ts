/** Texts of the question pages and the ticket that the string table does not hold. */
export const LAST_EVENT_STATS = 'Last Event Stats';
export const JOIN_ME = 'Join me on Vexlo Fantasy!';
export const DECREASE = 'Decrease';
export const INCREASE = 'Increase';
/** The accessible name of the stats count field. */
export const COUNT_LABEL = 'Count';
export const CORRECT = 'Correct';
export const NOT_CORRECT = 'Not correct';
