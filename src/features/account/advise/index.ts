// The feedback page, opened as a page object by the settings, the user centre and others.
export { advisePage } from './adviseOpening';
