import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';
import '@/app/app.css';

/**
 * The benchmark's reference: React and an empty list, marked as the main page marks its first tab.
 * The app's first-tab time over this one's stays comparable between fast and slow machines.
 */
function BareBench() {
  return (
    <div className="mv-frame" data-testid="main-tab-content">
      <Virtuoso style={{ height: '100%' }} data={[]} itemContent={() => null} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BareBench />);
