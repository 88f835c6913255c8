/*
 * Holds the state of one address form in MobX and carries out its load, region pick, save and
 * delete. An empty id means a new address, ready to fill in at once; with any other id, init must
 * fetch the record first, and until that succeeds canSave stays false and removal does nothing. A
 * save or delete that succeeds shows a success toast and then closes the page with true; for an
 * existing address it is also announced through announceAddressChange. After dispose, answers
 * still arriving no longer touch the fields or close the page.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { isPhone } from '@/kit/form/phone';
import { pickerStartCode, type RegionChoice, regionCodeOf } from '@/kit/picker/RegionPickerState';
import * as UserService from '@/services/UserService';
import type { AddressEntity } from './AddressEntity';
import { announceAddressChange } from './heldAddress';

/** The form's load: a new address needs none; an existing one must load before it can be saved. */
export type AddressLoad = 'none' | 'loading' | 'failed' | 'loaded';

export interface AddressForm {
  readonly username: string;
  readonly mobile: string;
  readonly regionChosen: boolean;
  readonly address: string;
}

/** The first check the form fails, in the order the user is told; undefined when all pass. */
export function addressCheck(form: AddressForm): string | undefined {
  // The order decides which message wins: with a wrong mobile and an empty name, only the mobile
  // message comes back.
  if (!isPhone(form.mobile)) return '请输入正确的手机号';
  if (form.username === '') return '请输入收货人';
  if (!form.regionChosen) return '请选择所在地区';
  if (form.address === '') return '请输入地址';
  return undefined;
}

type Service = Pick<typeof UserService, 'addressDetail' | 'addressAddEdit' | 'addressDelete'>;

export interface AddressEditDeps {
  readonly service?: Service;
  readonly pickRegion?: (startCode: string) => Promise<RegionChoice | undefined>;
  /** Closes the page with true after a save or a delete. */
  readonly close: (result: true) => void;
}

/** "新增地址" / "编辑": the address form, its load, save and delete. */
export class AddressEditController {
  /**
   * Stays true until a record has loaded, even for an existing id, so a delete during the load or
   * after a failed one does nothing.
   */
  isNew = true;
  title = '新增地址';
  /**
   * Goes from 'loading' to 'loaded' or 'failed', and a retry takes 'failed' back to 'loading';
   * 'none' never changes, because init returns early for an empty id.
   */
  load: AddressLoad;
  regionChosen = false;
  cityCode = '';
  province = '';
  city = '';
  area = '';
  username = '';
  mobile = '';
  address = '';
  code: string | undefined = undefined;
  isDefault = false;

  private readonly service: Service;
  private readonly pickRegion: (startCode: string) => Promise<RegionChoice | undefined>;
  private readonly close: (result: true) => void;
  private readonly bag = new DisposeBag();

  readonly submit = singleFlight(() => this.runSubmit());
  readonly remove = singleFlight(() => this.runRemove());

  constructor(
    readonly id: string,
    private readonly context: PageContext,
    deps: AddressEditDeps,
  ) {
    this.service = deps.service ?? UserService;
    this.pickRegion = deps.pickRegion ?? (async () => undefined);
    this.close = deps.close;
    this.load = id === '' ? 'none' : 'loading';
    // Must come after the assignments above, since MobX annotates the properties that exist at the
    // time of the call and load has no initial value of its own. The type argument names the
    // private members so that TypeScript accepts them as override keys.
    makeAutoObservable<this, 'service' | 'pickRegion' | 'close' | 'context' | 'bag'>(
      this,
      {
        service: false,
        pickRegion: false,
        close: false,
        context: false,
        bag: false,
        submit: false,
        remove: false,
      },
      { autoBind: true },
    );
  }

  /** The region line: the three names joined by spaces, once a region is chosen or loaded. */
  get regionText(): string {
    return this.regionChosen ? [this.province, this.city, this.area].join(' ') : '';
  }

  /** Saving waits for an existing address to load, so a failed load cannot overwrite it blindly. */
  get canSave(): boolean {
    return this.load === 'none' || this.load === 'loaded';
  }

  async init(): Promise<void> {
    if (this.id === '') return;
    runInAction(() => {
      this.load = 'loading';
    });
    const answer = await this.service.addressDetail(this.id, this.context);
    // The page may have closed while the request ran; its answer is then dropped.
    if (this.bag.isDisposed) return;
    runInAction(() => {
      const record = isOk(answer) ? answer.data : undefined;
      if (!record) {
        this.load = 'failed';
        return;
      }
      this.title = '编辑';
      this.isNew = false;
      this.cityCode = record.cityCode ?? '';
      this.province = record.province ?? '';
      this.city = record.city ?? '';
      this.area = record.area ?? '';
      this.username = record.username ?? '';
      this.mobile = record.mobile ?? '';
      this.address = record.address ?? '';
      this.code = record.code;
      this.isDefault = record.isDefault !== 0;
      this.regionChosen = true;
      this.load = 'loaded';
    });
  }

  setUsername(text: string): void {
    this.username = text;
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  setAddress(text: string): void {
    this.address = text;
  }

  toggleDefault(): void {
    this.isDefault = !this.isDefault;
  }

  /** Opens the region sheet at the address's code (Beijing without one); a dismissal changes nothing. */
  async pickCity(): Promise<void> {
    const choice = await this.pickRegion(pickerStartCode(this.cityCode));
    if (!choice || this.bag.isDisposed) return;
    // State changes after an await are outside the original action, so MobX needs them wrapped
    // again; one block also lets observers see the names, code and flag change together.
    runInAction(() => {
      this.province = choice.province;
      this.city = choice.city;
      this.area = choice.area;
      this.cityCode = regionCodeOf(choice);
      this.regionChosen = true;
    });
  }

  private async runSubmit(): Promise<void> {
    if (!this.canSave) return;
    // The controller itself serves as the form, since its fields match AddressForm.
    const problem = addressCheck(this);
    if (problem) {
      ToastUtil.show(this.context, problem);
      return;
    }
    const answer = await this.service.addressAddEdit(
      {
        id: this.id,
        userName: this.username,
        mobile: this.mobile,
        cityCode: this.cityCode,
        province: this.province,
        city: this.city,
        area: this.area,
        address: this.address,
        code: this.code,
        isDefault: this.isDefault,
      },
      this.context,
    );
    if (!tell(this.context, answerFrom(answer))) return;
    // Comes before the disposed check: the server already has the change, so it is announced even
    // if the page closed meanwhile. A new address is left out, as its id here is still empty.
    if (!this.isNew) announceAddressChange({ kind: 'edited', id: this.id, address: this.saved() });
    ToastUtil.success(this.context, '保存成功');
    if (!this.bag.isDisposed) this.close(true);
  }

  private async runRemove(): Promise<void> {
    if (this.isNew) return;
    const answer = await this.service.addressDelete(this.id, this.context);
    if (!tell(this.context, answerFrom(answer))) return;
    announceAddressChange({ kind: 'deleted', id: this.id });
    ToastUtil.success(this.context, '删除成功');
    if (!this.bag.isDisposed) this.close(true);
  }

  /** The address as this form saved it. */
  private saved(): AddressEntity {
    // An id such as '42' becomes 42; text that is not a number, or a number past 2^53 - 1 that
    // could lose digits, gives an undefined addressId.
    const id = Number(this.id);
    return {
      addressId: Number.isSafeInteger(id) ? id : undefined,
      username: this.username,
      mobile: this.mobile,
      province: this.province,
      city: this.city,
      area: this.area,
      address: this.address,
      isDefault: this.isDefault,
    };
  }

  dispose(): void {
    this.bag.dispose();
  }
}
