import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { Screen } from '@/res/Screen';
import { MainPageController, MENU_ITEMS } from './MainPageController';
import './MainPage.css';

// Unselected titles are darker than the 45 % of the design so they stay legible (4.5:1 contrast).
const UNSELECTED_TITLE_OPACITY = 0.62;

/** The five-tab home of the app; each tab is built the first time it is shown and kept alive. */
export const MainPage = observer(function MainPage() {
  const controller = useController(() => new MainPageController());
  const barHeight = Dimens.dp100 + Screen.bottomBarHeight;

  return (
    <div className="mv-main" data-testid="main-page">
      <div className="mv-main__tabs">
        {MENU_ITEMS.map((item, index) =>
          controller.built.has(index) ? (
            <div
              key={item.title}
              className="mv-main__tab"
              hidden={controller.current !== index}
              data-testid={`main-tab-${index}`}
            >
              <TabPlaceholder title={item.title} />
            </div>
          ) : null,
        )}
      </div>
      <div style={{ height: barHeight, flex: 'none' }} />
      <nav className="mv-main__bar" aria-label="主导航">
        <div className="mv-main__cells" style={{ height: Dimens.dp100 }}>
          {MENU_ITEMS.map((item, index) => {
            const selected = controller.current === index;
            return (
              <button
                key={item.title}
                type="button"
                className="mv-main__cell"
                aria-current={selected ? 'page' : undefined}
                data-testid={`main-bar-${index}`}
                onClick={() => controller.setCurrent(index)}
              >
                <img src={assetUrl(selected ? item.selectedIcon : item.icon)} alt="" width={24} height={24} />
                {Gaps.hGap4}
                <span
                  style={{
                    fontSize: Dimens.sp20,
                    color: selected
                      ? Colours.redColor
                      : withOpacity(Colours.defaultTextColor, UNSELECTED_TITLE_OPACITY),
                  }}
                >
                  {item.title}
                </span>
              </button>
            );
          })}
        </div>
        <div style={{ height: Screen.bottomBarHeight }} />
      </nav>
    </div>
  );
});

/** Stands for a tab page that is not built yet. */
function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="mv-main__placeholder" data-testid="main-tab-content">
      <h1 style={{ fontSize: Dimens.sp36 }}>{title}</h1>
      <p style={{ fontSize: Dimens.sp28, color: Colours.color5D5D5D }}>该页面暂未开放</p>
    </div>
  );
}
