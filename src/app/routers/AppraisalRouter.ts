import { openRoute, routes } from '@/core/nav';

export const AppraisalRouter = {
  /** The category picker; "callBack" tells the page whether anyone listens for the chosen category. */
  goAppraisalCategoryPage(callback?: (value: unknown) => void, id = 0): void {
    void openRoute(
      '/appraisal/category',
      { currCategoryId: String(id), callBack: callback ? 'true' : 'false' },
      callback,
    );
  },

  /** The appraisal detail, in place of the current page unless `replace` is off. */
  goAppraisalDetailsPage(orderNo: string, replace = true): void {
    if (replace) void routes.replace('/discuss/detail', { orderNo });
    else void openRoute('/discuss/detail', { orderNo });
  },
};
