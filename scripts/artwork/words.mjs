/**
 * Pictures that carry words: asset path (without extension) → what the picture reads and how it is
 * drawn, at its design size (750-wide design units). Each becomes an SVG file at its constant's
 * path, its words set in the system's Chinese fonts. Pages that show such a picture alone as a
 * title or a choice also give it the words as its accessible name.
 */
import { AMBER, BLUE, BROWN, FAINT, GOLD, GREEN, GREY, ORANGE, PALE, RED, SKY, WHITE } from './palette.mjs';

/**
 * @typedef {{ kind: string, w: number, h: number, words: string[], colour: string,
 *   bg?: string, outline?: boolean, accent?: string, from?: string, to?: string, glyph?: string,
 *   ring?: string, radius?: number, layout?: string, qr?: string, top?: number, logo?: boolean }} Words
 */

/** @returns {Words} */
const title = (text, { w = 320, h = 38, colour = '#1A1A1A', accent = RED } = {}) => ({
  kind: 'title',
  w,
  h,
  words: [text],
  colour,
  accent,
});
/** @returns {Words} */
const badge = (text, { w, h, colour = WHITE, bg = RED, outline = false, radius }) => ({
  kind: 'badge',
  w,
  h,
  words: [text],
  colour,
  bg,
  outline,
  ...(radius === undefined ? {} : { radius }),
});
/** @returns {Words} */
const stamp = (text, colour = RED, w = 168) => ({ kind: 'stamp', w, h: w, words: [text], colour });
/** @returns {Words} */
const banner = (
  headline,
  subline,
  { w = 750, h = 240, from = RED, to = '#FF5A4E', colour = WHITE, glyph } = {},
) => ({
  kind: 'banner',
  w,
  h,
  words: subline ? [headline, subline] : [headline],
  colour,
  from,
  to,
  glyph,
});
/** @returns {Words} */
const steps = (labels, { w = 690, h = 150, colour = RED } = {}) => ({
  kind: 'steps',
  w,
  h,
  words: labels,
  colour,
});
/** @returns {Words} */
const choice = (text, subline, glyph, colour) => ({
  kind: 'choice',
  w: 494,
  h: 130,
  words: [text, subline],
  colour,
  glyph,
});
/** @returns {Words} */
const medal = (text, colour, ring) => ({ kind: 'medal', w: 48, h: 48, words: [text], colour, ring });
/** @returns {Words} */
const frame = (text, colour) => ({ kind: 'frame', w: 102, h: 102, words: [text], colour });
/** @returns {Words} */
const button = (text, { w, h, colour, from, to, glyph = 'brand-wechat', ink = WHITE }) => ({
  kind: 'button',
  w,
  h,
  words: [text],
  colour,
  from,
  to,
  glyph,
  ink,
});
/** A round float or chip with its words. @returns {Words} */
const float = (text, colour, ring, w = 140) => ({ kind: 'medal', w, h: w, words: [text], colour, ring });
/** A page-sized poster with the QR code of its headline. @returns {Words} */
const codePoster = (
  headline,
  subline,
  note,
  { from = RED, to = '#FF7A45', top = 360, logo = true } = {},
) => ({
  kind: 'poster',
  layout: 'code',
  w: 750,
  h: 1334,
  words: [headline, subline, note],
  colour: WHITE,
  from,
  to,
  qr: headline,
  top,
  logo,
});
/** @returns {Words} */
const logo = (w = 96) => ({ kind: 'logo', w, h: w, words: ['M'], colour: RED });

const ADVANTAGE = '平台优势';
const certified = (text, on) =>
  badge(text, { w: 128, h: 36, colour: on ? GOLD : GREY, bg: on ? '#FFF4E5' : '#F4F4F6', radius: 8 });

/** @type {Record<string, Words>} */
export const WORDS = {
  // Section headings of the listing detail and the order pages.
  'images/hv_1': title(ADVANTAGE),
  'images/hv_2': title(ADVANTAGE, { accent: GOLD }),
  'images/detail_title_tool': title(ADVANTAGE),
  'images/peer_text_1': title(ADVANTAGE, { accent: AMBER }),
  'images/peer_text_2': title(ADVANTAGE, { accent: AMBER }),
  'images/bazaar_recover_text_2': title(ADVANTAGE, { accent: ORANGE }),
  'images/hv_4': title('平台保障'),
  'images/bazaar_detail_txt_1': title('商品详情'),
  'images/bazaar_detail_txt_2': title('购买须知'),
  'images/bazaar_detail_text_3': title('常见问题'),
  'images/like_text': title('猜你喜欢', { h: 40 }),
  'images/invite_title': title('邀请有礼', { w: 300, h: 56 }),
  'images/main_title_1': title('Morvast网', { w: 220, h: 56, colour: WHITE, accent: WHITE }),
  'images/identify_r_tv': title('为你推荐', { w: 400, h: 48 }),
  'images/want_buy_text': title('生日求购', { w: 300, h: 48 }),
  // The invitation page: its poster, the words that open the invited users, its two share buttons
  // and the rules tab at its right edge.
  'images/share_invite_text': title('查看我的邀请记录', { w: 360, h: 28, colour: WHITE, accent: WHITE }),
  'images/share_bg_1': {
    kind: 'poster',
    layout: 'invite',
    w: 750,
    h: 1334,
    words: ['邀请有礼', '邀请好友注册Morvast网APP', '邀请好友体验免费鉴定'],
    colour: WHITE,
    from: RED,
    to: '#FF7A45',
    glyph: 'gift',
  },
  'images/share_bt_1': button('邀请好友注册', {
    w: 560,
    h: 138,
    colour: RED,
    from: '#FFF3D6',
    to: '#FFD27A',
  }),
  'images/share_bt_2': button('邀请好友鉴定', { w: 500, h: 118, colour: RED, from: WHITE, to: '#FFEDE3' }),
  'images/share_rule': { kind: 'tab', w: 76, h: 68, words: ['规则'], colour: RED, bg: WHITE },

  // Pictures that are buttons: the newcomer gift and its strip, the market's coupon packet, the
  // board's and the clearance orders' floats, the peer page's entry, the appraisers' ranking head,
  // the enterprise sections and the appraisal's share.
  'images/userNewsDialog': {
    kind: 'panel',
    w: 614,
    h: 720,
    words: ['新人专享礼包', '优惠券已备好 点击立即领取'],
    colour: RED,
    from: RED,
    to: '#FF8A65',
    glyph: 'gift',
  },
  'images/userNewsDialog44': {
    kind: 'panel',
    w: 614,
    h: 720,
    words: ['新人礼包已领取', '点击查看我的优惠券'],
    colour: RED,
    from: RED,
    to: '#FF8A65',
    glyph: 'ticket',
  },
  'images/userNewsDialog_zu': {
    kind: 'split',
    w: 520,
    h: 92,
    words: ['立即领取', '加入社群'],
    colour: RED,
    bg: '#F5A623',
  },
  'images/hong_bao2': {
    kind: 'packet',
    w: 140,
    h: 170,
    words: ['券', '领优惠券'],
    colour: '#FFD88A',
    bg: RED,
  },
  'images/discuss_dialog1_smart': float('鉴别活动', RED, '#FFD88A'),
  'images/discuss_dialog1': {
    kind: 'panel',
    w: 600,
    h: 800,
    words: ['社区鉴别活动', '晒出藏酒 大家一起帮你辨真假'],
    colour: RED,
    from: RED,
    to: '#FF8A65',
    glyph: 'users',
  },
  'images/release_recovery_icon': float('发布清仓', ORANGE, '#FFD2B0', 128),
  'images/peer_image': badge('商家认证入驻', { w: 208, h: 64, colour: BROWN, bg: '#FFD88A' }),
  'images/identify_rank_head_bg': banner('鉴定师排行榜', '去鉴定社区看看 ›', { h: 300, glyph: 'trophy' }),
  'images/ep_se2': banner('企业代采', '名酒集采 正品保障 · 点击预约企业代采', {
    w: 690,
    h: 260,
    from: BROWN,
    to: '#B4731F',
    glyph: 'building-store',
  }),
  'images/ep_se6': banner('企业定制', '专属酒品 定制包装 · 点击预约企业定制', {
    w: 690,
    h: 260,
    from: '#B8874E',
    to: '#D8B47E',
    glyph: 'gift',
  }),
  'images/share_identify': button('分享鉴定', {
    w: 360,
    h: 100,
    colour: WHITE,
    from: '#FB3C3B',
    to: RED,
    glyph: 'share',
    ink: RED,
  }),
  // Backgrounds of controls whose words the page writes over them: the exam's start button and
  // the dark bubble of the controller menu.
  'images/question_bt': badge('', { w: 500, h: 120, bg: RED }),
  'images/controllerMenu': { kind: 'bubble', w: 248, h: 240, words: [], colour: '#000000' },
  // The award form's platforms without a glyph of their own.
  'images/i_2': float('小红书', '#FF2442', '#FFD1D8', 96),
  'images/i_5': float('快手', '#FF6A00', '#FFD6B8', 96),

  // Posters that a long press saves: the official account's, the assistant's.
  'images/offcial_bg': codePoster(
    'Morvast网官方公众号',
    '关注公众号 获取老酒行情与鉴定资讯',
    '长按保存图片 微信扫码关注',
  ),
  'images/zu_bg': codePoster(
    'Morvast网鉴酒助理',
    '添加助理微信 一对一解答鉴酒问题',
    '长按保存图片 微信扫码添加',
    {
      from: BROWN,
      to: GOLD,
    },
  ),
  'images/add_zu_bg': codePoster(
    '扫码添加鉴酒助理',
    '一对一解答鉴酒问题 新人专享福利',
    '长按保存图片 微信扫码添加',
    {
      from: BROWN,
      to: GOLD,
      top: 420,
      logo: false,
    },
  ),

  // The advantages pictures under those headings: the promises the page makes, in a band.
  'images/bazaar_bg1': banner('源头货源 · 双重鉴定', '一物一码  瓶瓶保真  平台担保交易', {
    w: 690,
    h: 200,
    glyph: 'shield-check',
  }),
  'images/hv_3': banner('平台严选 · 先鉴后发', '严选好酒  瓶瓶保真  售后无忧', {
    w: 690,
    h: 200,
    from: '#B8874E',
    to: '#D8B47E',
    glyph: 'crown',
  }),
  'images/hv_5': banner('平台担保 · 专业鉴定', '资金托管  鉴定后发货  售后无忧', {
    w: 690,
    h: 200,
    glyph: 'shield-check',
  }),
  'images/peer_img_1': banner('同行批发 · 一手货源', '整箱批发  同行直供  信用体系', {
    w: 690,
    h: 200,
    from: AMBER,
    to: '#FFB37A',
    glyph: 'packages',
  }),
  'images/peer_img_2': banner('眼见为实 · 现货交易', '现场验货  同行直供  信用体系', {
    w: 690,
    h: 200,
    from: AMBER,
    to: '#FFB37A',
    glyph: 'eye-check',
  }),
  'images/bazaar_recover_img_2': banner('闲置清仓 · 平台回收', '平台鉴定  快速回款  交易无忧', {
    w: 690,
    h: 200,
    from: ORANGE,
    to: '#FFB37A',
    glyph: 'recycle',
  }),
  // The heading of the mall's order page, over the address.
  'images/goods_under_head_bg': banner('正品保障 · 双重鉴定', '每件商品均由平台鉴酒师双重鉴定', {
    h: 140,
    glyph: 'shield-check',
  }),
  'images/bazaar_detail_img_1': banner('Morvast网 老酒交易', '先鉴定 后发货 · 假一赔十', {
    h: 220,
    glyph: 'bottle',
  }),

  // Banners and heads that say what they are.
  'images/bazaar_rank_head': banner('优质商家周榜', '诚信经营 · 每周更新', {
    h: 414,
    glyph: 'trophy',
  }),
  'images/identify_r_head': banner('去老酒集市逛逛', '鉴定为真的好酒，这里都能买到', {
    h: 180,
    glyph: 'building-store',
  }),
  'images/discuss_banner': banner('扫码鉴真', '扫描瓶身二维码，查验鉴定证书', { h: 360, glyph: 'scan' }),
  'images/bidding': banner('竞拍规则', '出价前请阅读竞拍规则', {
    w: 690,
    h: 240,
    from: BROWN,
    to: '#B4731F',
    glyph: 'gavel',
  }),
  'images/no_get_news': banner('新人专享礼包', '优惠券已到账，点击领取', { w: 690, h: 160, glyph: 'gift' }),
  'images/fest_coup': banner('双十一优惠券', '限时领取  下单立减', { h: 300, glyph: 'ticket' }),
  'images/person_auction': banner('拍卖规则', '竞拍须知 · 保证金说明', {
    h: 300,
    from: BROWN,
    to: '#B4731F',
    glyph: 'gavel',
  }),
  'images/personAuthHeadBg': banner('老酒集市规则', '个人商家入驻须知', { h: 300, glyph: 'building-store' }),
  'images/companyAuthHeadBg': banner('严选规则', '企业商家入驻须知', {
    h: 300,
    from: '#B8874E',
    to: '#D8B47E',
    glyph: 'crown',
  }),

  // The identity choice behind 立即购买 on peer listings.
  'images/dialog_peer_bg': {
    kind: 'panel',
    w: 614,
    h: 1010,
    words: ['请选择您的身份', '认证后即可购买同行商品'],
    colour: RED,
    from: RED,
    to: '#FF8A65',
    glyph: 'user-check',
  },
  'images/dialog_peer_1': choice('同行买家认证', '酒商同行认证后购买同行商品', 'users', AMBER),
  'images/dialog_peer_2': choice('个人商家入驻', '个人开店，自由交易，平台担保', 'user', RED),
  'images/dialog_peer_3': choice('企业商家入驻', '企业认证，品牌赋能，严选销售', 'building-store', BLUE),

  // The trade flow of the order confirmation, by shipping mode.
  'images/goods_way': steps(['买家下单', '卖家发货', '买家收货']),
  'images/goods_way_1': steps(['买家下单', '卖家发货', '平台鉴定', '平台发货', '买家收货']),

  // Badges beside names.
  'images/official_tag': badge('官方', { w: 64, h: 32, bg: RED, radius: 6 }),
  'images/trans/official': badge('官方', { w: 80, h: 36, bg: RED, radius: 6 }),
  'images/trans/official_certification': badge('认证', { w: 60, h: 36, bg: BLUE, radius: 6 }),
  'images/rank_per': badge('个人', { w: 72, h: 32, bg: ORANGE, radius: 6 }),
  'images/rank_ep': badge('企业', { w: 72, h: 32, bg: BLUE, radius: 6 }),
  'images/pr_icon': badge('个人', { w: 72, h: 32, bg: ORANGE, radius: 6 }),
  'images/ep_icon': badge('企业', { w: 72, h: 32, bg: BLUE, radius: 6 }),
  'images/pr_icon2': badge('资质', { w: 72, h: 32, bg: GREEN, radius: 6 }),
  'images/role_lawyer': badge('律师', { w: 72, h: 32, bg: BLUE, radius: 6 }),
  'images/mv_auth_yes': certified('平台认证', true),
  'images/mv_auth_no': certified('平台认证', false),
  'images/jx_auth_yes': certified('酒协认证', true),
  'images/jx_auth_no': certified('酒协认证', false),
  'images/other_auth_yes': certified('机构认证', true),
  'images/identifyVip': badge('VIP', { w: 64, h: 32, colour: BROWN, bg: '#FFD88A', radius: 16 }),
  'images/identifyVip3': badge('VIP鉴别', { w: 120, h: 40, colour: BROWN, bg: '#FFD88A', radius: 20 }),
  'images/peer_vip_icon': badge('VIP', { w: 72, h: 48, colour: BROWN, bg: '#FFD88A', radius: 24 }),
  'images/vip_1': badge('VIP', { w: 64, h: 32, colour: BROWN, bg: '#FFD88A', radius: 16 }),
  'images/newcomerPrice': badge('新人价', { w: 96, h: 36, bg: RED, radius: 18 }),
  'images/qiang': badge('抢', { w: 36, h: 36, bg: RED, radius: 8 }),
  'images/record_1': badge('已处理', { w: 96, h: 36, colour: GREY, bg: '#F4F4F6', radius: 6 }),
  'images/record_2': badge('待处理', { w: 96, h: 36, colour: ORANGE, bg: '#FFF1E6', radius: 6 }),
  'images/auction_success': badge('领先', { w: 80, h: 36, bg: RED, radius: 6 }),
  'images/auction_fail': badge('出局', { w: 80, h: 36, colour: GREY, bg: '#F4F4F6', radius: 6 }),
  'images/auction_z': badge('竞拍中', { w: 96, h: 36, bg: ORANGE, radius: 6 }),
  'images/subsidy_pre': badge('即将开抢', { w: 160, h: 56, bg: ORANGE }),
  'images/subsidy_start': badge('立即抢购', { w: 160, h: 56, bg: RED }),
  'images/subsidy_ran_out': badge('已抢光', { w: 160, h: 56, bg: PALE }),
  'images/subsidy_end': badge('已结束', { w: 160, h: 56, bg: PALE }),
  'images/main_sign_1': badge('签到', { w: 120, h: 56, colour: RED, bg: WHITE }),
  'images/follow_yes_1': badge('已关注', { w: 120, h: 52, colour: GREY, bg: WHITE, outline: true }),
  'images/follow_no_1': badge('+ 关注', { w: 120, h: 52, bg: RED }),
  'images/peer_open_vip': badge('开通会员', { w: 144, h: 52, colour: BROWN, bg: '#FFD88A' }),
  'images/peer_vip_center': badge('会员中心', { w: 144, h: 52, colour: BROWN, bg: '#FFD88A' }),
  'images/peer_vip_open_bt': badge('立即开通', { w: 150, h: 44, colour: BROWN, bg: '#FFD88A' }),
  'images/peer_vip_renew_bt': badge('立即续费', { w: 150, h: 44, colour: BROWN, bg: '#FFD88A' }),
  'images/add_zu_bt': badge('添加鉴酒助理微信', { w: 590, h: 106, bg: RED }),
  'images/select_ji_address': badge('+ 请填写寄件地址', {
    w: 630,
    h: 96,
    colour: GREY,
    bg: '#F7F7F8',
    radius: 12,
  }),

  // Grades of appraisers: a plate with the level.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [
      `images/discuss_rank_${n}`,
      badge(`LV${n}`, {
        w: 72,
        h: 32,
        colour: WHITE,
        bg: [SKY, BLUE, GREEN, ORANGE, RED, BROWN][n - 1],
        radius: 16,
      }),
    ]),
  ),

  // Places in rankings: medals and avatar frames with the position.
  'images/rank_1': medal('1', '#F5B400', '#FFE08A'),
  'images/rank_2': medal('2', '#A7B1C2', '#DDE3EC'),
  'images/rank_3': medal('3', '#C98A55', '#F0CFAE'),
  'images/i_rank_1': frame('1', '#F5B400'),
  'images/i_rank_2': frame('2', '#A7B1C2'),
  'images/i_rank_3': frame('3', '#C98A55'),
  'images/i_rank_4': frame('4', SKY),
  'images/i_rank_5': frame('5', SKY),

  // Stamps over sold, withdrawn, used and ended things.
  'images/priceSoldOut': stamp('已售罄', GREY),
  'images/alreadySellOut': stamp('已售罄', WHITE),
  'images/sellOut': stamp('已售出', GREY),
  'images/sale_down': stamp('已下架', GREY),
  'images/couponsUsed': stamp('已使用', PALE, 120),
  'images/couponsExpire': stamp('已过期', PALE, 120),
  // Drawn under the activity's fee.
  'images/activity_end_icon': stamp('已结束', FAINT, 120),
  'images/b_auth_fail': stamp('未通过', RED, 160),

  // Appraisal results: a stamp per result code; the ratio stamps carry no words, the page writes
  // the ratio and the verdict over them.
  ...Object.fromEntries(
    [
      ['null', '鉴别中', ORANGE],
      ['0', '鉴别中', ORANGE],
      ['1', '鉴别为真', RED],
      ['2', '鉴别为假', '#595959'],
      ['3', '无法鉴定', GREY],
      ['4', '需看实物', GREY],
      ['5', '外观为真', RED],
      ['6', '不是茅台', '#595959'],
      ['7', '三无产品', '#595959'],
      ['8', '山寨产品', '#595959'],
      ['9', '资料不全', '#5A88FF'],
    ].map(([code, text, colour]) => [
      `images/tools_home/result/appraisal_result_${code}`,
      stamp(text, colour, 140),
    ]),
  ),
  'images/tools_home/result/appraisal_result_true': stamp('', RED, 140),
  'images/tools_home/result/appraisal_result_false': stamp('', '#595959', 140),
  'images/tools_home/result/appraisal_result_no': stamp('', '#5A88FF', 140),

  // The platform's mark.
  'images/logo2': logo(),
  'images/logo_1': logo(),
  'images/zq_logo': logo(),
  'images/mv_share_logo': logo(),
  'images/cer_logo': logo(48),
  'images/subsidy_app_icon': logo(160),
};
