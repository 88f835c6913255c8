/*
 * Holds the fields and actions of a seller application form and its peer-buyer variant in one MobX
 * store. getAuth turns the server's status into a step, and getAuthInfo copies a stored
 * application into the fields, which the page then edits through setText, addPhoto and the region
 * calls. A submit builds a list of checks from the current fields and calls commit just when
 * firstMissing reports nothing. The wizard then moves to step 4, while the peer form closes its
 * page. Personal and enterprise applications share these fields, so shopType decides at reading
 * time which of the paired inputs count.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UPLOAD_FAILED } from '@/core/upload/UploadService';
import { CONTACT_INVALID, MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import { Sample } from '@/kit/camera/Sample';
import type { AuthBean } from '@/services/beans/AuthBean';
import type * as CloudUserService from '@/services/CloudUserService';
import type { BusinessAuthValues } from '@/services/CloudUserService';
import {
  type AuthCheck,
  type AuthStep,
  firstMissing,
  MAIN_PRODUCT_OPTIONS,
  notesFileJson,
  PEER_FLAG,
  type RegionEntry,
  shipAddressOf,
  splitProducts,
  stepOfStatus,
  toggleProduct,
} from './shopAuthRules';

/** The forms' number checks: a mobile-number field, and a contact field that may hold a landline. */
const MOBILE = { valid: Validators.isMobile, invalid: MOBILE_INVALID };
/**
 * Both pairs are spread over a check that already has its message for a blank field, so such a
 * check carries two texts: message for blank and invalid for a badly formed number.
 */
const CONTACT = { valid: Validators.isContact, invalid: CONTACT_INVALID };
/**
 * These names are keys of the controller: the same string reads c[field], writes this[field] and
 * labels the section, so a new slot needs a string field of that name.
 */
export type PhotoField =
  'idCardFrontUrl' | 'idCardBackUrl' | 'idCardHandUrl' | 'licenseUrl' | 'license2Url' | 'license3Url';

/**
 * Keep this union and TEXT_FIELDS at the end in step. A name added here alone still compiles, but
 * initEdit would not reset it.
 */
export type TextField =
  | 'personalNameInput'
  | 'personalMobileInput'
  | 'usernameInput'
  | 'enterpriseMobileInput'
  | 'idNumberInput'
  | 'enterpriseSubjectInput'
  | 'subjectNoInput'
  | 'subjectAddressInput';

/**
 * Handed to the constructor, so the controller reaches the server, the picker and navigation only
 * through these members. user is narrowed to three calls, which is all that a substitute has to
 * supply.
 */
export interface ShopAuthDeps {
  readonly user: Pick<
    typeof CloudUserService,
    'queryBusinessAuthStatus' | 'queryBusinessAuthStatusGetByUser' | 'businessAuthCommit'
  >;
  /** Offers camera or album for one picture and hands over the uploaded files. */
  readonly pickPicture: (done: (files: UploadFile[]) => void) => void;
  /** Tells open pages that the user's state changed ("userRefresh"). */
  readonly userRefresh: () => void;
  /** Closes the page. */
  readonly close: () => void;
}

/**
 * Start value of the four picked levels. Confirming before anything is picked passes two empty
 * names to shipAddressOf.
 */
const EMPTY_REGION: RegionEntry = { name: '', id: '' };

/** Which items the peer form shows: an enterprise application is checked only on these. */
const PEER_SHOWN = new Set([
  'idNumberInput',
  'shipAddress',
  'idCardFrontUrl',
  'idCardBackUrl',
  'idCardHandUrl',
  'licenseUrl',
]);

/**
 * The settle-in wizard and the peer-buyer form: the review status picks the step, the stored
 * application fills the form, and one submission runs at a time.
 */
export class ShopAuthSubmitPageController {
  /**
   * 0 means personal and any other number takes the enterprise branch, because isPersonal compares
   * with 0 alone. A stored application overrides the constructor's value in fill.
   */
  shopType: number;
  /**
   * Stays 0 until getAuth has an answer. 3 is the form and 4 the waiting screen; stepOfStatus
   * supplies the step for a status, such as 5 for 'reject'.
   */
  step: AuthStep = 0;
  /**
   * The server's status word as received, or '' when the answer has none. step is derived from the
   * same word, so getAuth sets both together.
   */
  authStatus = '';
  feedback = '';
  equityPath = '';
  protocolPath = '';

  /**
   * personalNameInput and enterpriseSubjectInput are two inputs for one server value, subject, and
   * the two mobile inputs likewise for userMobile. fill writes both of a pair, and commitValues
   * picks one by isPersonal.
   */
  personalNameInput = '';
  personalMobileInput = '';
  usernameInput = '';
  enterpriseMobileInput = '';
  idNumberInput = '';
  enterpriseSubjectInput = '';
  subjectNoInput = '';
  subjectAddressInput = '';

  /**
   * The uploaded address of each photo. '' marks an empty slot: the checks report it as missing,
   * and removePhoto goes back to it.
   */
  idCardFrontUrl = '';
  idCardBackUrl = '';
  idCardHandUrl = '';
  licenseUrl = '';
  license2Url = '';
  license3Url = '';

  /**
   * The free tile stays at the end, with stored materials placed ahead of it. It has no uploadPath
   * and is left out of what is sent.
   */
  notesFiles: Sample[] = [];
  /**
   * The joined text that is shown and checked. province and city are sent beside it, so the three
   * must change together, as they do in fill and onRegionConfirm.
   */
  shipAddress = '';
  province = '';
  city = '';
  /**
   * Picks in progress, kept apart from the address in use: nothing here reaches province, city or
   * shipAddress until onRegionConfirm runs.
   */
  pickedProvince: RegionEntry = EMPTY_REGION;
  pickedCity: RegionEntry = EMPTY_REGION;
  pickedCounty: RegionEntry = EMPTY_REGION;
  pickedStreet: RegionEntry = EMPTY_REGION;

  readonly mainProductOptions: readonly string[] = MAIN_PRODUCT_OPTIONS;
  mainProducts: string[] = [];
  qualityProducts: string[] = [];
  /**
   * Starts as the page's flag but follows the stored application after fill. This is the value
   * sent, whereas flag itself stays fixed.
   */
  subAuthType: string | undefined;
  equityAgreed = false;
  serviceAgreementAccepted = false;

  constructor(
    shopType: number,
    readonly flag: string | undefined,
    private readonly deps: ShopAuthDeps,
    private readonly context: PageContext,
  ) {
    // These assignments come before makeAutoObservable because it tracks the properties that exist
    // when it runs. The initialised fields above are already set by then.
    this.shopType = shopType;
    this.subAuthType = flag;
    // deps and context are mere references and flag is never reassigned, so they stay untracked.
    // submit and submitPeer are excluded to remain exactly the functions singleFlight returned;
    // their own writes after an await use runInAction. The type argument is needed to name the
    // private members here.
    makeAutoObservable<ShopAuthSubmitPageController, 'deps' | 'context'>(this, {
      deps: false,
      context: false,
      flag: false,
      submit: false,
      submitPeer: false,
    });
    this.initEdit();
  }

  /**
   * Tests flag and not subAuthType, so the form stays a peer form even when a stored application
   * without a subAuthType has been filled in.
   */
  get isPeer(): boolean {
    return this.flag === PEER_FLAG;
  }

  get isPersonal(): boolean {
    return this.shopType === 0;
  }

  /** Empty inputs and one empty other-materials tile. */
  initEdit(): void {
    // TEXT_FIELDS is declared below the class, which works because this loop runs only when an
    // instance is built, after the module has been evaluated.
    for (const field of TEXT_FIELDS) this[field] = '';
    this.notesFiles.push(Sample.freeImageSlot());
  }

  /**
   * A failed answer returns early and leaves the step, status and paths as they were.
   */
  async getAuth(): Promise<void> {
    const answer = await this.deps.user.queryBusinessAuthStatus(undefined, this.context);
    if (!isOk(answer)) return;
    const data = answer.data ?? {};
    // Code after an await is no longer inside the action, so the writes are wrapped. Grouping them
    // also keeps observers from seeing the new authStatus with the old step.
    runInAction(() => {
      this.protocolPath = data.protocolPath ?? '';
      this.equityPath = data.equityPath ?? '';
      this.feedback = data.feedback ?? '';
      this.authStatus = data.authStatus ?? '';
      this.step = stepOfStatus(data.authStatus);
    });
  }

  /**
   * When the query fails or nothing is stored, the form keeps its present values.
   */
  async getAuthInfo(): Promise<void> {
    const answer = await this.deps.user.queryBusinessAuthStatusGetByUser(this.context);
    const auth = isOk(answer) ? answer.data?.auth : undefined;
    if (auth) runInAction(() => this.fill(auth));
  }

  /**
   * Text, photo and address fields are all overwritten, with '' where the application has no
   * value, so this belongs before editing starts. The product lists are the exception: an empty
   * one leaves the current ticks alone.
   */
  private fill(auth: AuthBean): void {
    if (auth.mainProduct) this.mainProducts = splitProducts(auth.mainProduct);
    if (auth.qualityProduct) this.qualityProducts = splitProducts(auth.qualityProduct);
    this.personalNameInput = auth.subject ?? '';
    this.enterpriseSubjectInput = auth.subject ?? '';
    this.personalMobileInput = auth.userMobile ?? '';
    this.enterpriseMobileInput = auth.userMobile ?? '';
    this.subjectNoInput = auth.subjectNo ?? '';
    this.shipAddress = auth.shipAddress ?? '';
    this.idCardFrontUrl = auth.idCardFrontImg ?? '';
    this.idCardBackUrl = auth.idCardBackImg ?? '';
    this.idCardHandUrl = auth.idCardHandImg ?? '';
    this.licenseUrl = auth.license ?? '';
    this.license2Url = auth.license2 ?? '';
    this.license3Url = auth.license3 ?? '';
    this.province = auth.province ?? '';
    this.city = auth.city ?? '';
    this.subjectAddressInput = auth.subjectAddress ?? '';
    this.usernameInput = auth.username ?? '';
    this.idNumberInput = auth.userIdNo ?? '';
    this.subAuthType = auth.subAuthType;
    // Each stored file becomes a tile with uploadPath already set, so notesFileJson sends it again
    // along with newly uploaded ones.
    const stored = (auth.notesFile ?? []).map(
      (f) => new Sample({ mediaType: f.mediaType, name: '其它', sampleImg: '', uploadPath: f.path }),
    );
    // Keeps the stored order and leaves the free tile last: one stored video gives the list video,
    // empty image.
    this.notesFiles.unshift(...stored);
    // A missing or unknown authType counts as enterprise, since only 'personal' gives 0.
    this.shopType = auth.authType === 'personal' ? 0 : 1;
  }

  setText(field: TextField, value: string): void {
    this[field] = value;
  }

  toggleEquity(): void {
    this.equityAgreed = !this.equityAgreed;
  }

  toggleServiceAgreement(): void {
    this.serviceAgreementAccepted = !this.serviceAgreementAccepted;
  }

  /**
   * The bare name in the body is the imported rule, not this method. Order matters, as
   * commitValues joins the list: ticking 老茅台 and then 洋酒 sends '老茅台,洋酒'.
   */
  toggleProduct(option: string): void {
    this.mainProducts = toggleProduct(this.mainProducts, option);
  }

  /** The terms' buttons: 0 personal, 1 enterprise; only once the terms are agreed. */
  chooseShopType(shopType: 0 | 1): void {
    if (!this.equityAgreed) {
      ToastUtil.show(this.context, '请先阅读并同意以上内容');
      return;
    }
    this.shopType = shopType;
    this.step = 3;
  }

  /** "重新提交资料": the form, filled with the stored application. */
  resubmit(): void {
    // Only moves the step. The stored values come from getAuthInfo, which must have answered for
    // the form to be filled.
    this.step = 3;
  }

  /** After the application was withdrawn on the certification page: empty until the status answers. */
  afterRevoke(): void {
    // getAuth writes its step only after its await, so the 0 set on the next line comes first and
    // the answer replaces it later. If the query fails, the step stays 0.
    void this.getAuth();
    this.step = 0;
  }

  /** A photo slot's add: the first uploaded file; a file without an address keeps the photo. */
  addPhoto(field: PhotoField): void {
    this.deps.pickPicture((files) => {
      const first = files[0];
      // An empty list is passed over silently and the present photo stays, unlike a file that came
      // back without an address.
      if (!first) return;
      if (!first.path) {
        ToastUtil.show(this.context, UPLOAD_FAILED);
        return;
      }
      // The picker may call back long after addPhoto has returned, outside its action, so the
      // write needs its own.
      runInAction(() => (this[field] = first.path ?? ''));
    });
  }

  removePhoto(field: PhotoField): void {
    this[field] = '';
  }

  removeNotesFile(sample: Sample): void {
    // The tile is found by identity. Without the check for -1, splice(-1, 1) would remove the last
    // tile, which is the free one.
    const at = this.notesFiles.indexOf(sample);
    if (at >= 0) this.notesFiles.splice(at, 1);
  }

  onRegionChanged(level: number, entry: RegionEntry): void {
    // Levels run from 0 for the province to 3 for the street; any other level is ignored.
    if (level === 0) this.pickedProvince = entry;
    else if (level === 1) this.pickedCity = entry;
    else if (level === 2) this.pickedCounty = entry;
    else if (level === 3) this.pickedStreet = entry;
  }

  onRegionConfirm(): void {
    // County and street are not passed on. 贵州省 with 遵义市 gives '贵州省遵义市', while 北京市 with 市辖区 gives
    // the city 北京市 and the address '北京市北京市'.
    const picked = shipAddressOf(this.pickedProvince, this.pickedCity);
    this.province = picked.province;
    this.city = picked.city;
    this.shipAddress = picked.shipAddress;
  }

  /** The checks of the wizard's form, in order. */
  get submitChecks(): AuthCheck[] {
    const photo = (value: string, message: string): AuthCheck => ({ value, message });
    // trim makes a text of blanks count as missing, so '   ' as a name gives 请输入名字. Photo and
    // address values are checked as they stand.
    const input = (value: string, message: string): AuthCheck => ({ value, message, trim: true });
    if (this.isPersonal)
      return [
        input(this.personalNameInput, '请输入名字'),
        { ...input(this.personalMobileInput, '请输入手机号码'), ...MOBILE },
        input(this.idNumberInput, '请输入身份证号码'),
        photo(this.shipAddress, '请选择发货地址'),
        photo(this.idCardFrontUrl, '请上传身份证人像面'),
        photo(this.idCardBackUrl, '请上传身份证国徽面'),
        photo(this.idCardHandUrl, '请上传手持身份证照片'),
        photo(this.licenseUrl, '请上传营业执照'),
      ];
    // The company name, credit code and registered address are not asked for here, though
    // commitValues sends whatever those fields hold.
    return [
      input(this.usernameInput, '请填写姓名'),
      input(this.idNumberInput, '请填写身份证号'),
      { ...input(this.enterpriseMobileInput, '请填写手机号码'), ...MOBILE },
      photo(this.shipAddress, '请选择发货地址'),
      photo(this.idCardFrontUrl, '请上传身份证正面'),
      photo(this.idCardBackUrl, '请上传身份证反面'),
      photo(this.idCardHandUrl, '请上传手持身份证带店面门头'),
      photo(this.licenseUrl, '请上传营业执照'),
    ];
  }

  /**
   * The checks of the peer form, in order. An enterprise application (from a stored one) is
   * checked only on the items this form shows: the others cannot be filled in here.
   */
  get peerChecks(): AuthCheck[] {
    // key exists for the PEER_SHOWN filter on the enterprise list; the personal list is returned
    // unfiltered.
    const c = (key: string, value: string, message: string, trim = false) => ({ key, value, message, trim });
    if (this.isPersonal)
      return [
        c('personalNameInput', this.personalNameInput, '请输入名字', true),
        { ...c('personalMobileInput', this.personalMobileInput, '请输入联系方式', true), ...CONTACT },
        c('idNumberInput', this.idNumberInput, '请输入身份证号码', true),
        c('shipAddress', this.shipAddress, '请选择发货地址'),
        c('idCardFrontUrl', this.idCardFrontUrl, '请上传身份证人像面'),
        c('idCardBackUrl', this.idCardBackUrl, '请上传身份证国徽面'),
        c('idCardHandUrl', this.idCardHandUrl, '请上传手持身份证照片'),
        c('licenseUrl', this.licenseUrl, '请上传营业执照'),
      ];
    // The filter keeps 6 of these 11 checks in their order, so the identity number is the first
    // thing asked for. The name, address, code and contact checks drop out.
    return [
      c('enterpriseSubjectInput', this.enterpriseSubjectInput, '请填写公司名称', true),
      c('subjectAddressInput', this.subjectAddressInput, '请填写注册地址', true),
      c('usernameInput', this.usernameInput, '请填写法人名字', true),
      c('subjectNoInput', this.subjectNoInput, '请填写统一信用代码', true),
      c('idNumberInput', this.idNumberInput, '请填写法人身份证号', true),
      { ...c('enterpriseMobileInput', this.enterpriseMobileInput, '请填写法人联系方式', true), ...CONTACT },
      c('shipAddress', this.shipAddress, '请选择发货地址'),
      c('idCardFrontUrl', this.idCardFrontUrl, '请上传法人身份证正面'),
      c('idCardBackUrl', this.idCardBackUrl, '请上传法人身份证反面'),
      c('idCardHandUrl', this.idCardHandUrl, '请上传法人手持身份证带店面门头'),
      c('licenseUrl', this.licenseUrl, '请上传营业执照'),
    ].filter((check) => PEER_SHOWN.has(check.key));
  }

  /** The application's values for the current shop type. */
  get commitValues(): BusinessAuthValues {
    // Read once so that all paired values follow the same kind. A personal application sends its
    // identity number twice, as subjectNo and as userIdNo; an enterprise one sends the credit code
    // as subjectNo.
    const personal = this.isPersonal;
    return {
      authType: personal ? 'personal' : 'business',
      subject: (personal ? this.personalNameInput : this.enterpriseSubjectInput).trim(),
      subjectNo: (personal ? this.idNumberInput : this.subjectNoInput).trim(),
      subjectAddress: this.subjectAddressInput.trim(),
      shipAddress: this.shipAddress,
      username: this.usernameInput.trim(),
      userIdNo: this.idNumberInput.trim(),
      license: this.licenseUrl,
      license2: this.license2Url,
      idCardFrontImg: this.idCardFrontUrl,
      idCardBackImg: this.idCardBackUrl,
      idCardHandImg: this.idCardHandUrl,
      userMobile: (personal ? this.personalMobileInput : this.enterpriseMobileInput).trim(),
      license3: this.license3Url,
      province: this.province,
      city: this.city,
      notesFile: notesFileJson(this.notesFiles),
      subAuthType: this.subAuthType,
      mainProduct: this.mainProducts.join(','),
      qualityProduct: this.qualityProducts.join(','),
    };
  }

  /** Sends the values under "正在提交"; true when the server accepted them. */
  private async commit(): Promise<boolean> {
    ToastUtil.loading2(this.context, '正在提交', { dismissOnTap: true });
    // commitValues is a getter evaluated before the wait, so edits made while the request is under
    // way do not change what is sent.
    const answer = await this.deps.user.businessAuthCommit(this.commitValues, this.context);
    // The loading toast goes first, whatever the answer, so that it is gone before tell shows a
    // message.
    ToastUtil.dismiss(this.context);
    // A refusal shows the server's message and a lost answer shows nothing; both give false, and
    // the callers then leave the form untouched.
    if (!tell(this.context, answerFrom(answer))) return false;
    return true;
  }

  /** The wizard's form: the agreement, then the checks; accepted, the waiting screen. */
  readonly submit = singleFlight(async (): Promise<void> => {
    // singleFlight wraps the whole body, so a second press during a running submission sends
    // nothing more. The agreement comes before the field checks, and each failed check ends the
    // run with one toast.
    if (!this.serviceAgreementAccepted) return ToastUtil.show(this.context, '请先阅读选中并同意卖家服务协议');
    const missing = firstMissing(this.submitChecks);
    if (missing) return ToastUtil.show(this.context, missing);
    if (!(await this.commit())) return;
    this.deps.userRefresh();
    runInAction(() => (this.step = 4));
  });

  /** The peer form: accepted, it says so and closes. */
  readonly submitPeer = singleFlight(async (): Promise<void> => {
    // No agreement is asked for here. On success step is left alone, because the page closes
    // instead of showing the waiting screen.
    const missing = firstMissing(this.peerChecks);
    if (missing) return ToastUtil.show(this.context, missing);
    if (!(await this.commit())) return;
    ToastUtil.show(this.context, '认证同行买家信息已提交，请耐心等待审核');
    this.deps.userRefresh();
    this.deps.close();
  });
}

/**
 * The compiler rejects a name that is not a TextField but does not notice a missing one.
 */
const TEXT_FIELDS: readonly TextField[] = [
  'personalNameInput',
  'personalMobileInput',
  'usernameInput',
  'enterpriseMobileInput',
  'idNumberInput',
  'enterpriseSubjectInput',
  'subjectNoInput',
  'subjectAddressInput',
];
