export { monthLabel } from '@/kit/picker/yearMonth';
