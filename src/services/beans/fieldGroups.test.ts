/**
 * Records that spread shared field groups read and write what they read and wrote before: the
 * same keys in the same order, each of the same kind (or default), the same keys written back.
 */
import { describe, expect, it } from 'vitest';
import { amount, any, bool, checkOnly, type Decoder, int, num, str, withDefault } from '@/core/net/decode';
import { activeRecordsBean } from './ActiveListResp';
import { auctionGoodsBean } from './AuctionUserRecordsBean';
import { thresholdGradeInfoBean } from './appraisalExamResps';
import { myselfAuctionSecurityListRecordsBean } from './auctionSecurityBeans';
import { bazaarDetailImageListBean, bbsBean, goodsActivityDetailDataBean } from './BazaarDetailDataBean';
import { fromUserInfoBean, toUserInfoBean } from './CounterofferChatList';
import { couponDetailBean } from './CouponDetailBean';
import { securityGoodsBean } from './clearanceSecurityBeans';
import { goodsActiveRecordsBean } from './GoodsActiveRecordsBean';
import { goodsFileBean } from './goodsFileBean';
import { gradeBean, rankUserBean } from './IdentifyRankListResp';
import { goodsBean } from './moduleGoodsBean';
import { integralExchangeDataBean } from './pointsResps';
import { appraisalGetSubmitInfoDataBean } from './QueryAppraisalGetSubmitInfoResp';
import { userGradeInfoBean } from './QueryAppraisalUserInfoResp';
import { appraisalVipInfoDataBean } from './QueryAppraisalVipInfoResp';
import { courseChildListBean, courseDirectoryListBean } from './QueryBazaarCourseDirectoryResp';
import { bazaarInfoFilesBean } from './QueryBazaarOrderListResp';
import { confirmDataBean } from './QueryBazaarUnderConfirmResp';
import { rankGoodsBean } from './QueryBusinessOrderRankResp';
import { followUserInfoBean } from './QueryFollowBusListResp';
import { underOrderResultBean } from './QueryGoodsUnderOrderInfoResp';
import { toolsActiveDataBean } from './QueryToolsActiveResp';
import { userHomeAppUserBean } from './QueryUserHomeProfileResp';
import { securityRecordRecordsBean } from './securityResps';
import { subsidyNoStartActivityListDataBean } from './subsidyBeans';
import { techFeeDateDataBean } from './techFeeResps';
import { wineDetailAuthDataBean, winePartyAuthDataBean } from './WineAuthBeans';

/**
 * A decoder that may also list its fields under "shape". A record with a shape is described field
 * by field; one without it can only be told apart by trying values on it, so its description is
 * coarser, as in nextActivityVo:record.
 */
type Shaped = Decoder<unknown> & { readonly shape?: Record<string, Decoder<unknown>> };

/**
 * Ten values chosen to make decoders of different kinds differ somewhere. undefined and null bring
 * out a default, the padded number shows whether text is trimmed or parsed, 2 and 2.5 set whole
 * numbers against fractions, and {}, [] and ['a'] separate records from lists. Their order and
 * count are part of every fingerprint: adding or moving a probe changes recordPrint and the
 * fingerprints spelled out in the expected strings, which then have to be written anew.
 */
const probes: unknown[] = [undefined, null, 'a', ' 1.5 ', 2, 2.5, true, {}, [], ['a']];
/**
 * Turns one reading into text so that readings of different kinds can be compared. A bare none or
 * fails can't be mistaken for a text that was read, because JSON puts quotes round texts: 'a' read
 * as a text gives "a", quotes included.
 */
const outcome = (d: Decoder<unknown>, v: unknown) => {
  try {
    // JSON.stringify(undefined) gives undefined and not a text, hence the 'none'; a null that was
    // read would show as null, so the two stay apart.
    return JSON.stringify(d.read(v, 'x')) ?? 'none';
  } catch {
    // The error itself is dropped: a decoder may change its message without changing its kind.
    return 'fails';
  }
};
/**
 * Joins the outcomes in the order of the probes. The result says how a decoder behaves, not which
 * object it is, so a field built anew with the same behaviour gets the same name.
 */
const fingerprint = (d: Decoder<unknown>) => probes.map((v) => outcome(d, v)).join('|');
/**
 * Finds a kind's name by its fingerprint. The entries must differ on some probe: with equal
 * fingerprints the later name would replace the earlier one. 'int=0' is kept apart from int by the
 * undefined probe, which gives 0 instead of none; that is how views:int=0 in the course chapter
 * differs from views:int in the course section. The names appear in the expected strings, so
 * renaming one means changing those too.
 */
const kinds = new Map(
  Object.entries({
    str,
    int,
    num,
    bool,
    amount,
    any,
    'int=0': withDefault(int, 0),
    'bool=false': withDefault(bool, false),
    'checked str': checkOnly(str),
    'checked int': checkOnly(int),
  }).map(([name, d]) => [fingerprint(d), name]),
);

/**
 * What a record without filled-in fields answers to the ten probes: none for undefined and null,
 * {} for an empty map, fails for the other seven. A record that fills in defaults gives more than
 * {} and doesn't match; the childList entries below show such a fingerprint in full.
 */
const recordPrint = 'none|none|fails|fails|fails|fails|fails|{}|fails|fails';

/** A field's kind: a primitive's name, a nested record's own description, a list of a kind. */
function kindOf(d: Shaped): string {
  // Goes first because a plain record would also match recordPrint and be cut down to 'record',
  // hiding its keys. describeRecord calls back into kindOf for each field, so nested records are
  // followed down, as with activityModule inside the subsidy slot.
  if (d.shape) return `{${describeRecord(d)}}`;
  const print = fingerprint(d);
  const named = kinds.get(print);
  // Names are tried before the list test below: a decoder that passes values through unchanged
  // would answer [] with [] and be taken for a list.
  if (named) return named;
  if (print === recordPrint) return 'record';
  // An empty list that reads as an empty list marks a list decoder. One that reads it as nothing,
  // like tagsList in the buy confirm, falls through and is given by its raw fingerprint.
  if (outcome(d, []) === '[]') {
    // Each probe is wrapped in a list of one and the first entry taken back, which shows how the
    // list treats a single element. If the list rejects the element, the error reaches outcome and
    // counts as fails. write is there for the type alone, since fingerprint calls only read.
    const element: Decoder<unknown> = { read: (v) => (d.read([v], 'x') as unknown[])[0], write: (v) => v };
    const inner = fingerprint(element);
    // An element that is neither a named kind nor a plain record is shown by its fingerprint.
    // customerServiceList turns 2 into "2" and {} into "[object Object]", so its elements are made
    // into texts, whereas the elements of a list(str) fail on a number.
    return `list(${kinds.get(inner) ?? (inner === recordPrint ? 'record' : inner)})`;
  }
  // An unknown kind isn't an error: its ten outcomes go into the description as they are, so a
  // change in its behaviour is still noticed.
  return print;
}

/** A record's keys in order, each with its kind; "-" marks a key an empty record does not write back. */
function describeRecord(d: Shaped): string {
  // Reads an empty map and writes the result back. Object.keys counts keys whose value is
  // undefined, so a field written even when empty is in the set, and one skipped when empty is
  // not. The ?? {} covers a decoder that writes nothing for its record. A field that is never
  // written gets the same "-" as one skipped only when empty, because an empty record can't tell
  // them apart.
  const written = new Set(Object.keys((d.write(d.read({}, 'x')) ?? {}) as object));
  // The keys come in the order the shape declares them, so moving a spread among other fields
  // changes the string even when the set of keys stays the same.
  return Object.entries(d.shape ?? {})
    .map(([key, field]) => `${key}:${kindOf(field as Shaped)}${written.has(key) ? '' : '-'}`)
    .join(' ');
}

/**
 * Each row has a label for the test name, the decoder and its full description. The strings are
 * literals, since a text derived from the beans would follow each change and catch nothing. In
 * 'deposit goods' categoryUuid is declared after both spreads yet stands between tags and price:
 * overriding a key keeps its place and changes only its decoder, here to any where the ranked
 * merchant goods have str. A bean that gains a key on purpose needs its row changed with it.
 */
const records: [string, Shaped, string][] = [
  [
    'subsidy slot',
    subsidyNoStartActivityListDataBean,
    'id:int uuid:str type:any title:str cover:any backgroundImage:str applyStartTime:str applyEndTime:str activityStartTime:str activityEndTime:str activityShowTime:any activityNextStartTime:any status:str sort:any delFlag:int createTime:str applyStartTimeStr:str applyEndTimeStr:str activityStartTimeStr:str activityEndTimeStr:str activityShowTimeStr:str activityStatus:str applyExpiredTime:int activityExpiredTime:int activityModule:{id:int uuid:str goodsType:str activityUuid:str title:str remark:any cover:str icon:str checkRule:str status:str sort:int delFlag:int createTime:str}',
  ],
  [
    'listing activity',
    goodsActivityDetailDataBean as Shaped,
    'id:int uuid:str type:any title:str cover:any backgroundImage:str applyStartTime:str applyEndTime:str activityStartTime:str activityEndTime:str activityShowTime:any activityNextStartTime:str status:str sort:any delFlag:int createTime:str applyStartTimeStr:str applyEndTimeStr:str activityStartTimeStr:str activityEndTimeStr:str activityShowTimeStr:str activityStatus:str applyExpiredTime:int activityExpiredTime:int activityModule:{id:int uuid:str goodsType:str activityUuid:str title:str remark:any cover:str icon:str checkRule:str status:str sort:int delFlag:int createTime:str} instantlyStartedTime:int- nextActivityVo:record- activityNextEndTime:checked str-',
  ],
  [
    'zone activity',
    goodsActiveRecordsBean,
    'id:int uuid:str title:str cover:str applyStartTime:str applyEndTime:str activityStartTime:str activityEndTime:str delFlag:int createTime:str applyStartTimeStr:str applyEndTimeStr:str activityStartTimeStr:str activityEndTimeStr:str activityStatus:str applyExpiredTime:int activityExpiredTime:int status:str-',
  ],
  [
    'bid record listing',
    auctionGoodsBean,
    'id:int uuid:str userUuid:str goodsType:str subGoodsType:str content:str tags:str categoryUuid:str price:amount prePrice:amount shelves:str stock:int originalStock:int status:str province:str city:str isCheck:int platformStatus:str platformReason:any unit:any unitNum:int views:int comments:int thumbs:int sort:any delFlag:int payTime:any distribution:any partnerScale:any scale:str marketPrice:any details:any appraisalOrder:any isTop:int isAdminTop:int isRecycleGoodsRefund:int produceDate:any createTime:str createTimeStr:any updateTime:str seekBuyOfferUuid:any cover:any stocks:any mark:any peerAuth:any orderNo:any recycleSecurityPrice:any auctionPushFlag:int topTime:any adminTopTime:any',
  ],
  [
    'ranked merchant goods',
    rankGoodsBean,
    'id:int uuid:str userUuid:str goodsType:str subGoodsType:str content:str tags:str categoryUuid:str price:amount prePrice:amount shelves:any stock:int originalStock:int status:str province:str city:str isCheck:int platformStatus:str platformReason:str unit:str unitNum:int views:int comments:int thumbs:int sort:any delFlag:int payTime:any distribution:any scale:any marketPrice:any appraisalOrder:any isTop:int isAdminTop:int isRecycleGoodsRefund:int createTime:str createTimeStr:any updateTime:str seekBuyOfferUuid:any cover:any stocks:any topTime:any adminTopTime:any',
  ],
  [
    'deposit goods',
    securityGoodsBean,
    'id:int uuid:str userUuid:str goodsType:str subGoodsType:str content:str tags:str categoryUuid:any price:amount prePrice:amount shelves:any stock:int originalStock:int status:str province:str city:str isCheck:int platformStatus:str platformReason:str unit:str unitNum:int views:int comments:int thumbs:int sort:any delFlag:int payTime:any distribution:any scale:str marketPrice:amount appraisalOrder:str isTop:int isAdminTop:int isRecycleGoodsRefund:int createTime:str createTimeStr:any updateTime:str seekBuyOfferUuid:any cover:any stocks:any topTime:any adminTopTime:any',
  ],
  [
    'post',
    bbsBean,
    'id:int uuid:str userUuid:str content:str tags:str categoryUuid:str price:amount shelves:str stock:int originalStock:int status:str province:str city:str isCheck:int platformStatus:str platformReason:any views:int comments:int thumbs:int delFlag:int payTime:str createTime:str updateTime:str unit:str- unitNum:int- goodsType:str distribution:str- createTimeStr:str- marketPrice:amount seekBuyOfferUuid:str- prePrice:amount- appraisalOrder:str isTop:int- subGoodsType:str- produceDate:str cover:str- details:str- auctionPushFlag:int againUpdateFlag:int- summarize:str-',
  ],
  [
    'module goods',
    goodsBean,
    'id:int uuid:str userUuid:str goodsType:str content:str tags:str categoryUuid:str price:amount shelves:str stock:int originalStock:int status:str province:str city:str isCheck:int platformStatus:str platformReason:any unit:str unitNum:int views:int comments:int thumbs:int delFlag:int payTime:any createTime:str updateTime:str',
  ],
  [
    'ranking grade',
    gradeBean,
    'id:int uuid:str title:str value:int minEmpirical:int maxEmpirical:int passExamUuid:str isAuth:int thumbs:int correctRate:int delFlag:int createTime:str',
  ],
  [
    'own grade',
    userGradeInfoBean,
    'id:int uuid:str title:str value:int minEmpirical:int maxEmpirical:int correctRate:int passExamUuid:any isAuth:int delFlag:int createTime:str currentGradeValue:int',
  ],
  [
    'exam threshold grade',
    thresholdGradeInfoBean,
    'id:int uuid:str title:str value:int minEmpirical:int maxEmpirical:int passExamUuid:any isAuth:int thumbs:int correctRate:int delFlag:int createTime:str',
  ],
  [
    'ranking appraiser',
    rankUserBean,
    'userId:str userUuid:str roleType:any phone:str password:any businessAuth:int personAuth:int avatar:str nickname:str introduction:str balance:any isProhibitComment:int isProhibitShelf:int isSelf:int isSaleAnswer:int isBbsAnswer:int backgroundImage:str province:str city:str views:int createTime:str updateTime:str',
  ],
  [
    'home page user',
    userHomeAppUserBean,
    'userId:str userUuid:str roleType:str phone:str password:checked str businessAuth:int personAuth:int avatar:str nickname:str introduction:str balance:any isSelf:int isSaleAnswer:int isBbsAnswer:int backgroundImage:str province:str city:str views:int updateTime:str createTime:str',
  ],
  [
    'merchant deposit movement',
    securityRecordRecordsBean,
    'id:str userUuid:str orderNo:str title:str changeType:str price:amount status:str targetNo:any createTime:str payChannel:str reason:str payChannelStr:str-',
  ],
  [
    'auction deposit movement',
    myselfAuctionSecurityListRecordsBean,
    'id:str userUuid:str orderNo:str title:str changeType:str price:amount status:str isRefund:int currentSecurity:str targetNo:any reason:any payChannel:any payChannelOrderNo:any createTime:str',
  ],
  [
    'listing file',
    goodsFileBean,
    'id:str goodsUuid:str sampleId:str title:str filePath:str mediaType:str sort:any delFlag:int createTime:str',
  ],
  [
    'post media',
    bazaarDetailImageListBean,
    'id:str bbsUuid:str sampleId:str title:str filePath:str mediaType:str sort:any delFlag:int createTime:str samplePath:str- path:str-',
  ],
  ['order photo slot', bazaarInfoFilesBean, 'sampleId:str title:str filePath:str mediaType:str required:int'],
  [
    'counter-offer sender',
    fromUserInfoBean,
    'userId:str userUuid:str roleType:str phone:str avatar:str nickname:str introduction:any backgroundImage:any province:any city:any profession:any sex:any birthday:any views:int companyPrivateDomain:int createTime:str updateTime:str',
  ],
  [
    'counter-offer addressee',
    toUserInfoBean,
    'userId:str userUuid:str roleType:any phone:str avatar:str nickname:str introduction:any backgroundImage:any province:any city:any profession:any sex:any birthday:any views:int companyPrivateDomain:int createTime:str updateTime:str',
  ],
  [
    'followed merchant',
    followUserInfoBean,
    'userId:str userUuid:str roleType:str phone:str password:checked str avatar:str nickname:str introduction:str backgroundImage:any province:any city:any profession:any sex:any birthday:any views:int createTime:str updateTime:str',
  ],
  [
    'coupon',
    couponDetailBean,
    'title:str subTitle:str summary:str couponCode:str stock:int receiveNum:int useNum:int createTime:str validType:str validValue:str worth:{type:str value:str maxPrice:amount summary:str} ruleList:list(record) type:str',
  ],
  [
    'points coupon',
    integralExchangeDataBean,
    'title:str type:str subTitle:str summary:str couponCode:str stock:int receiveNum:int useNum:int num:any integral:int userId:str createTime:str validType:str validValue:str worth:{type:str value:str maxPrice:any summary:str} ruleList:list(record)',
  ],
  [
    'training activity',
    activeRecordsBean,
    'id:int uuid:str cover:str content:str price:amount stock:int totalStock:int address:str startTime:str endTime:str stopApplyTime:any sponsor:str phone:str introduce:str status:any customerService:str sort:int delFlag:int createTime:str activityTime:str activityTime1:str stopApplyTimeStr:str isStop:bool joinNum:int=0- isShare:bool=false- city:str- customerServiceList:list(none|none|"a"|" 1.5 "|"2"|"2.5"|"true"|"[object Object]"|""|"a")',
  ],
  [
    'tools activity',
    toolsActiveDataBean,
    'id:int uuid:str cover:str content:str price:amount stock:int joinNum:int address:str startTime:str endTime:str stopApplyTime:str sponsor:str phone:str introduce:str status:str remark:str customerService:str sort:int delFlag:int createTime:str',
  ],
  [
    'course chapter',
    courseChildListBean as Shaped,
    'id:str uuid:str title:str courseUuid:str parentUuid:str type:str videoPath:str content:any views:int=0 thumbs:int=0 comments:int sort:int isFree:int createTime:str delFlag:int imageTextFile:list(record) childList:list(none|none|fails|fails|fails|fails|fails|{"views":0,"thumbs":0,"imageTextFile":[],"childList":[],"collect":false,"thumb":false}|fails|fails) favors:checked int- collect:bool=false- thumb:bool=false-',
  ],
  [
    'course section',
    courseDirectoryListBean,
    'id:str uuid:str title:str courseUuid:str parentUuid:any type:str videoPath:str content:any views:int thumbs:int comments:int sort:int isFree:int createTime:str delFlag:int imageTextFile:list(record) childList:list(none|none|fails|fails|fails|fails|fails|{"views":0,"thumbs":0,"imageTextFile":[],"childList":[],"collect":false,"thumb":false}|fails|fails)',
  ],
  [
    'wine-party application',
    winePartyAuthDataBean,
    'id:str uuid:str userUuid:str nickName:str phone:str companyName:str businessScope:str province:str city:str realName:str mobile:str status:str remark:str delFlag:int createTime:str',
  ],
  [
    'wine-shop application',
    wineDetailAuthDataBean,
    'id:str uuid:str userUuid:str nickName:str phone:str merchantName:str businessScope:str province:str city:str realName:str mobile:str status:str remark:any delFlag:int createTime:str',
  ],
  [
    'buy confirm',
    confirmDataBean,
    'userAddress:{id:int userId:int username:str mobile:str cityCode:str province:str city:str area:str address:str code:str isDefault:int isDel:int createTime:str updateTime:str} goodsVo:{goods:{uuid:str userUuid:str content:str categoryUuid:str price:amount stock:int status:str platformStatus:str goodsType:checked str subGoodsType:str} userInfo:{userUuid:str nickname:str avatar:str phone:str} imageList:list(record) tagsList:none|none|fails|fails|fails|fails|fails|fails|none|none} feeList:list(record) payPrice:amount canUseList:list(record) cantUseList:list(record) platformCantUseList:list(record) trustTip:str trust:bool shipTip:str',
  ],
  [
    'order info',
    underOrderResultBean,
    'address:{addressId:int username:str mobile:str cityCode:any province:str city:str area:str address:str code:str def:bool} goodsInfo:{goodsCode:str cover:str title:str price:amount stock:int tagList:list(str) shelves:str saleTag:str buyNum:int} priceInfo:{goodsTotalPrice:amount payPrice:amount itemList:list(record)} canUseList:list(record) cantUseList:list(record)',
  ],
  [
    'tech fee period',
    techFeeDateDataBean,
    'serviceEndTime:str serviceStartTime:str canUseList:list(record)- cantUseList:list(record)-',
  ],
  [
    'appraisal submit info',
    appraisalGetSubmitInfoDataBean,
    'category:{id:str pid:str name:str icon:str status:int sort:int tag:any list:any createTime:str updateTime:str} sampleList:list(record) tagList:list(any) appraisalCount:int token:str oldPrice:amount newPrice:amount rewardPrice:amount canUseList:list(record)- vipCanUseList:list(record) vipCantUseList:list(record)',
  ],
  [
    'appraisal member info',
    appraisalVipInfoDataBean,
    'upgradeByMoney:bool appraisal:{id:int orderNo:str userId:int userUuid:str username:str avatar:str wineCategoryId:int mode:str status:int result:int remark:str tags:str vipFlag:int publicFlag:int delFlag:int showFlag:int payOrderNo:any createTime:str updateTime:any checkTime:any waitSecondAppraisal:int categoryName:str- categoryCover:str- resultRatio:str-} upgradeByInvest:bool category:{id:str pid:str name:str icon:str status:int sort:int tag:any list:any createTime:str updateTime:str} price:amount- rewardPrice:amount- upgrade:bool- upgradeType:str- upgradeTime:str- upgradeTitle:str- upgradeSubTitle:str- etaSummary:str mode:str workTime:str vipCanUseList:list(record)- vipCantUseList:list(record)-',
  ],
];

// Reading is checked by the outcomes of the probes, writing only by which keys appear, not by the
// values written under them.
describe('records built from shared field groups', () => {
  // One test for each row, so a change to a shared group reports every listed record it reaches
  // instead of stopping at the first.
  it.each(records)('%s reads and writes its keys as before', (_name, d, keys) => {
    // Comparing one text takes in four things at once: which keys there are, their order, the kind
    // of each and the "-" marks. The zone activity ends in status:str-, for example; if an empty
    // record began to write status, the "-" would go and the row would fail.
    expect(describeRecord(d)).toBe(keys);
  });
});
