/** Colours of the generated artwork: the app's palette (src/res/Colours.ts) as CSS hex. */
export const INK = '#262626'; // the default text colour at 85 %
export const GREY = '#8C8C8C'; // at 45 %
export const PALE = '#BFBFBF'; // at 25 %
/** An add mark's plus: 4.4 : 1 on its tile, 4.2 on the page's grey. */
export const MUTED = '#737373'; // at 55 %
/** A stamp that lies under text: the deep red #C02229 keeps 4.8 : 1 on it. */
export const FAINT = '#E6E6E6';
export const WHITE = '#FFFFFF';
export const RED = '#E40011';
export const ORANGE = '#FA8130';
export const AMBER = '#F5894E';
export const GOLD = '#A66F49';
export const BROWN = '#84500D';
export const BLUE = '#1D6FE9';
export const SKY = '#3D9FF6';
export const GREEN = '#29B864';
export const DEEP_GREEN = '#008D00';
export const WECHAT = '#07C160';
export const ALIPAY = '#1677FF';
export const PURPLE = '#7B61FF';
export const PAPER = '#F4F4F6';

/** The fonts a Chinese phone or this machine's browser has (fonts-noto-cjk), in order. */
export const FONT_FAMILY = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC','Microsoft YaHei',sans-serif";
