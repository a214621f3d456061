// The field of a visualization spec that says whether its title is shown.
export const TITLE_MODE_FIELD = 'titleMode';
