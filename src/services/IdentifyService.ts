/**
 * Appraisal: the appraisal home, lists and details, commits and payment, comments, the user's
 * appraisals, the appraisers' judgements and exams, reservations.
 */

export * from './identify/appraisal';
export * from './identify/appraiser';
export * from './identify/comments';
export * from './identify/home';
export * from './identify/mine';
export * from './identify/reserve';
