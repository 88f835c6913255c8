// The feedback page, opened as a page object by the settings, the seller central and others.
export { advisePage } from './adviseOpening';
