/** Appraisal: the appraisal home, lists and details, commits and payment, comments, the user's appraisals, reservations. */

export * from './identify/appraisal';
export * from './identify/comments';
export * from './identify/home';
export * from './identify/mine';
export * from './identify/reserve';
