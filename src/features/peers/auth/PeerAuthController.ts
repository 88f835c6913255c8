/*
 * Holds the state behind the identity form and moves it between the stored record, the user's
 * edits and the submission. `queryPeerGetAuth` passes its answer to `applyRecord`, which fills
 * fields that are not in `edited` and sets the step; the step decides whether the form can be
 * edited. The setters and the address picker write the fields and mark them, and `submit` reads
 * them back. Work that finishes after `dispose` is dropped, since the late callbacks look at `bag`
 * before touching anything.
 */
import { action, makeObservable, observable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { CONTACT_INVALID, Validators } from '@/core/utils/Validators';
import { noPicks, pickFromLast, type RegionPicks } from '@/kit/picker/pickFromLast';
import type { RegionRecord } from '@/kit/picker/regions/RegionTables';
import { type ShowPickerOptions, XYZCityPicker } from '@/kit/picker/XYZCityPicker';
import type { PeerAuthInfoDataBean } from '@/services/beans/peerBeans';
import * as PeerService from '@/services/PeerService';
import { authStep, type PeerAuthStep } from '../peerMembership';

/**
 * These names are also the controller's field names, so `this[field]` and `values[field]` work
 * without a mapping. Renaming a field means renaming it here too.
 */
export type PeerAuthInput = 'name' | 'idNumber' | 'mobile';
export type PeerAuthPhoto = 'frontImage' | 'backImage' | 'handImage';

/** The checks in order, the phone before the ID number; the first empty field is told. */
const CHECKS: ReadonlyArray<readonly [PeerAuthInput | PeerAuthPhoto, string]> = [
  ['name', '您的姓名未输入，请输入后重新提交'],
  ['mobile', '您的联系电话未输入，请输入后重新提交'],
  ['idNumber', '您的身份证号未输入，请输入后重新提交'],
  ['frontImage', '您的未上传身份证正面图片，请输入后重新提交'],
  ['backImage', '您的未上传身份证背面图片，请输入后重新提交'],
  ['handImage', '您的未上传手持身份证图片，请输入后重新提交'],
];

export interface PeerAuthDeps {
  /**
   * Narrowed to the two calls in use, so a substitute needs no more than those.
   */
  readonly peer: Pick<typeof PeerService, 'queryPeerGetAuth' | 'submitPeerAuthPush'>;
  readonly choosePhoto: (context: PageContext, done: (files: UploadFile[]) => void) => void;
  readonly pickCity: (options: ShowPickerOptions) => void;
  /** Closes the page after a submission. */
  readonly close: () => void;
}

/**
 * "实名认证": the stored record and its review step, the form (prefilled from the record) and
 * its submission. A record that comes in after the user began typing leaves what they changed.
 */
export class PeerAuthController {
  /**
   * Step 0 until a record is applied, so the empty form is what shows while the query runs.
   */
  authStep: PeerAuthStep = 0;
  name = '';
  idNumber = '';
  mobile = '';
  frontImage = '';
  backImage = '';
  handImage = '';
  /**
   * The three stored values mirror the record and are never touched by typing. The read-only view
   * shows them, while the form uses the fields above.
   */
  storedName = '';
  storedIdNumber = '';
  storedMobile = '';
  province = '';
  city = '';
  provinceId = '';
  cityId = '';
  checkReason = '';
  /**
   * Kept between openings so the picker can start from the last choice. It is not observable: what
   * is displayed comes from `province` and `city`.
   */
  readonly selections: RegionPicks = noPicks();

  /** Fields the user changed: a late record does not overwrite them. */
  private readonly edited = new Set<PeerAuthInput | PeerAuthPhoto | 'address'>();
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: PeerAuthDeps,
    private readonly context: PageContext,
  ) {
    // The type argument names the private `applyRecord`, which TypeScript would otherwise not
    // accept as a key here.
    makeObservable<PeerAuthController, 'applyRecord'>(this, {
      authStep: observable,
      name: observable,
      idNumber: observable,
      mobile: observable,
      frontImage: observable,
      backImage: observable,
      handImage: observable,
      storedName: observable,
      storedIdNumber: observable,
      storedMobile: observable,
      province: observable,
      city: observable,
      provinceId: observable,
      cityId: observable,
      checkReason: observable,
      setInput: action,
      setPhoto: action,
      applyRecord: action,
    });
  }

  /** The form in steps 0 and 4, the stored material otherwise. */
  get editable(): boolean {
    // A plain getter, yet observers that call it still follow `authStep`, because MobX tracks the
    // read inside it.
    return this.authStep === 0 || this.authStep === 4;
  }

  setInput(field: PeerAuthInput, value: string): void {
    // Marked even when the new value is empty, so clearing a field also protects it from a late
    // record.
    this.edited.add(field);
    this[field] = value;
  }

  setPhoto(slot: PeerAuthPhoto, path: string): void {
    this.edited.add(slot);
    this[slot] = path;
  }

  /** One picture for the slot; a cancelled pick or an upload without an address keeps the tile. */
  choosePhoto(slot: PeerAuthPhoto): void {
    // The upload can end after the page has gone, hence the check on `bag`. A usable path goes
    // through `setPhoto`, which counts it as the user's edit.
    this.deps.choosePhoto(this.context, (files) => {
      const path = files[0]?.path ?? '';
      if (this.bag.isDisposed || path === '') return;
      this.setPhoto(slot, path);
    });
  }

  /** The address picker on the last picks; the province and city are taken when it completes. */
  selectCity(): void {
    // The completion callback is wrapped in `action` because it runs later, outside any action,
    // and changes four observables that should be seen together.
    pickFromLast(
      this.context,
      this.deps.pickCity,
      this.selections,
      action((province: RegionRecord, city: RegionRecord) => {
        if (this.bag.isDisposed) return;
        // One mark covers all four address fields, so a late record cannot pair a picked province
        // with a stored city.
        this.edited.add('address');
        this.province = province.name;
        this.provinceId = province.id;
        this.city = city.name;
        this.cityId = city.id;
      }),
      () =>
        debugLog('实名认证地址:', this.selections[0].name, this.selections[0].id, this.selections[1].name),
    );
  }

  /** A failed, refused or empty answer leaves the empty form in step 0. */
  async queryPeerGetAuth(): Promise<void> {
    const answer = await this.deps.peer.queryPeerGetAuth(this.context);
    // The controller may have been disposed during the wait, so this is tested after the `await`.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.applyRecord(answer.data);
  }

  readonly submit = singleFlight(async (): Promise<void> => {
    // A trimmed copy, used by both the checks and the request. The fields keep what was typed, so
    // a failed check does not alter the text on screen.
    const values = {
      name: this.name.trim(),
      idNumber: this.idNumber.trim(),
      mobile: this.mobile.trim(),
      frontImage: this.frontImage,
      backImage: this.backImage,
      handImage: this.handImage,
    };
    // The first failure ends the submission with a single toast: with phone and ID number both
    // empty, the user is told about the phone.
    for (const [field, message] of CHECKS) {
      if (values[field] === '') {
        ToastUtil.show(this.context, message);
        return;
      }
      // Checked on the phone's own turn, so a malformed phone is told before a missing ID number
      // or picture.
      if (field === 'mobile' && !Validators.isContact(values.mobile)) {
        ToastUtil.show(this.context, CONTACT_INVALID);
        return;
      }
    }
    // The request and the record use different keys: here the province goes as `province` and the
    // pictures under their slot names, whereas `applyRecord` reads `provide` and `subjectImg1` to
    // `subjectImg3`.
    const answer = await busy(this.context, '正在提交', () =>
      this.deps.peer.submitPeerAuthPush(
        {
          subject: values.name,
          subjectNo: values.idNumber,
          mobile: values.mobile,
          province: this.province,
          city: this.city,
          frontImage: values.frontImage,
          backImage: values.backImage,
          handImage: values.handImage,
          provinceId: this.provinceId,
          cityId: this.cityId,
        },
        this.context,
      ),
    );
    // `tell` shows the reason of a refusal and its false result stops here, leaving the page open
    // with the form intact. A disposed page gets neither message nor close.
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer))) return;
    // Said while the page stands: the toast stays over the page it goes back to.
    ToastUtil.show(this.context, '提交审核成功');
    // The notice follows without another look at `bag`, so it goes out even if closing the page
    // disposes this controller.
    this.deps.close();
    Notice.send(NoticeEvent.peerSubmitInfoUserRefresh);
  });

  dispose(): void {
    this.bag.dispose();
  }

  /**
   * Runs as one action, so observers see the fields and the step change together. The stored
   * values and the reason are always replaced; form fields are replaced unless edited.
   */
  private applyRecord(r: PeerAuthInfoDataBean): void {
    this.storedName = r.subject ?? '';
    this.storedIdNumber = r.subjectNo ?? '';
    this.storedMobile = r.mobile ?? '';
    this.checkReason = r.checkReason ?? '';
    if (!this.edited.has('address')) {
      this.province = r.provide ?? '';
      this.city = r.city ?? '';
      this.provinceId = r.provinceId ?? '';
      this.cityId = r.cityId ?? '';
    }
    const photos: Array<[PeerAuthPhoto, string | undefined]> = [
      ['frontImage', r.subjectImg1],
      ['backImage', r.subjectImg2],
      ['handImage', r.subjectImg3],
    ];
    // Writes the field directly instead of calling `setPhoto`, which would mark the prefill as the
    // user's own edit.
    for (const [slot, path] of photos) if (!this.edited.has(slot)) this[slot] = path ?? '';
    const inputs: Array<[PeerAuthInput, string]> = [
      ['name', this.storedName],
      ['idNumber', this.storedIdNumber],
      ['mobile', this.storedMobile],
    ];
    for (const [field, value] of inputs) if (!this.edited.has(field)) this[field] = value;
    // A status of "fail" gives 4 and opens the form again; "wait" gives 2 and shows the stored
    // material.
    this.authStep = authStep(r);
  }
}

export const defaultPeerAuthDeps = (close: () => void): PeerAuthDeps => ({
  peer: PeerService,
  // One asset at most, matching `choosePhoto`, which reads just the first file. The promise is
  // dropped because the result arrives through `done`.
  choosePhoto: (context, done) => void UploadUtil.chooseAndUpload(context, 'image', done, { maxAssets: 1 }),
  pickCity: (options) => XYZCityPicker.showPicker(options),
  close,
});
