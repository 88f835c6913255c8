import { Button } from 'antd-mobile';
import { showSureDialog } from '@/kit/dialog/SureDialog';

export const title = '对话框';

/** Opens the shared dialogs. */
export default function DialogsSection() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <Button
        data-testid="kit-sure-one"
        onClick={() => void showSureDialog({ content: '只有一个按钮', cancelVisible: false })}
      >
        单按钮
      </Button>
      <Button
        data-testid="kit-sure-two"
        onClick={() => void showSureDialog({ title: '温馨提示', content: '确认删除该地址？' })}
      >
        双按钮
      </Button>
      <Button
        data-testid="kit-sure-will"
        onClick={() => void showSureDialog({ content: '必须选择', isWill: false })}
      >
        不可返回关闭
      </Button>
    </div>
  );
}
