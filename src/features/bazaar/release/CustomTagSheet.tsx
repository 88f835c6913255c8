export { openCustomTagSheet } from '@/kit/dialog/CustomTagSheet';
