/**
 * Constant names of the artwork paths: the base name (no folder, extension or trailing "@3x"),
 * split at "_", in lower camel case; a few paths carry fixed names instead.
 */

/** Paths (without extension) whose constant is not the one the rule gives (mostly to keep clashing names apart). */
export const FIXED_NAMES = new Map([
  ['images/circle/close', 'circleClose'],
  ['images/consignment/delete', 'consignmentDelete'],
  ['images/certificate/sm', 'certificateSm'],
  ['images/seller/go', 'sellerGo'],
  ['images/me/seller_central/bg', 'sellerCentralBg'],
  ['images/me/seller_central/success', 'sellerCentralSuccess'],
  ['images/exit2', 'exit3'],
  ['images/exit3', 'exit4'],
  ['images/exit4', 'exit5'],
  ['images/exit5', 'exit6'],
  ['images/rank_1', 'identifyRank1'],
  ['images/rank_2', 'identifyRank2'],
  ['images/rank_3', 'identifyRank3'],
  ['images/myself_zu', 'myelfZu'],
  ['images/peer_vip_center', 'peeVipCenter'],
  ['images/play_start', 'playStart1'],
  ['images/radio_yes1', 'radioYes3'],
  ['images/setting', 'set'],
  ['images/task4', 'task44'],
  ['images/task5', 'task55'],
  ['images/task6', 'task66'],
  ['images/wen1', 'wen2'],
]);

const LAW_STEP = /^images\/law\/step_(\d+)(_gray)?\.[a-z]+$/;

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
  const fixed = FIXED_NAMES.get(path.replace(/\.[a-z]+$/, ''));
  if (fixed) return fixed;
  // Legal-process step markers: coloured ones are lawStepN, grey ones keep their base name.
  const law = LAW_STEP.exec(path);
  if (law) return law[2] ? baseName(path) : `lawStep${law[1]}`;
  return ruleName(path);
}
