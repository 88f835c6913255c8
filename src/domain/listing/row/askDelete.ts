/** "是否确认删除" with the yes/no dialog; true only for "确定". */
export async function askDelete(): Promise<boolean> {
  const { SureIsDialog } = await import('@/kit/dialog/SureIsDialog');
  return new Promise((resolve) => {
    const handle = SureIsDialog.show('是否确认删除', resolve);
    void handle.closed.then(() => resolve(false));
  });
}
