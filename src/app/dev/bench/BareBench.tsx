import { createRoot } from 'react-dom/client';
import { VirtualList } from '@/kit/list/VirtualList';
import '@/app/app.css';

/**
 * The benchmark's reference: React and an empty list (the list frame's own), marked as the main
 * page marks its first tab. The app's first-tab time over this one's stays comparable between fast
 * and slow machines.
 */
function BareBench() {
  return (
    <div className="mv-frame" data-testid="main-tab-content">
      <VirtualList rows={[]} rowKey={() => 0} renderRow={() => null} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BareBench />);
