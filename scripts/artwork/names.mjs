/**
 * Constant names of the artwork paths: the base name (no folder, extension or trailing "@3x"),
 * split at "_", in lower camel case; a few paths carry fixed names instead.
 */

/** Paths whose constant is not the one the rule gives (mostly to keep clashing names apart). */
export const FIXED_NAMES = new Map([
  ['images/circle/close.png', 'circleClose'],
  ['images/consignment/delete.png', 'consignmentDelete'],
  ['images/me/seller_central/bg.png', 'sellerCentralBg'],
  ['images/me/seller_central/success.png', 'sellerCentralSuccess'],
  ['images/exit2.png', 'exit3'],
  ['images/exit3.png', 'exit4'],
  ['images/exit4.png', 'exit5'],
  ['images/exit5.png', 'exit6'],
  ['images/rank_1.png', 'identifyRank1'],
  ['images/rank_2.png', 'identifyRank2'],
  ['images/rank_3.png', 'identifyRank3'],
  ['images/myself_zu.png', 'myelfZu'],
  ['images/peer_vip_center.png', 'peeVipCenter'],
  ['images/play_start.png', 'playStart1'],
  ['images/radio_yes1.png', 'radioYes3'],
  ['images/setting.png', 'set'],
  ['images/task4.png', 'task44'],
  ['images/task5.png', 'task55'],
  ['images/task6.png', 'task66'],
  ['images/wen1.png', 'wen2'],
]);

const LAW_STEP = /^images\/law\/step_(\d+)(_gray)?\.png$/;

/** @param {string} path */
export function baseName(path) {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  const stem = dot < 0 ? file : file.slice(0, dot);
  return stem.endsWith('@3x') ? stem.slice(0, -3) : stem;
}

/** The naming rule alone. @param {string} path */
export function ruleName(path) {
  const [first = '', ...rest] = baseName(path).split('_');
  const upper = (s) => s.charAt(0).toUpperCase() + s.slice(1);
  return first.charAt(0).toLowerCase() + first.slice(1) + rest.map(upper).join('');
}

/** The constant's name for a path. @param {string} path */
export function constantName(path) {
  const fixed = FIXED_NAMES.get(path);
  if (fixed) return fixed;
  // Legal-process step markers: coloured ones are lawStepN, grey ones keep their base name.
  const law = LAW_STEP.exec(path);
  if (law) return law[2] ? baseName(path) : `lawStep${law[1]}`;
  return ruleName(path);
}
