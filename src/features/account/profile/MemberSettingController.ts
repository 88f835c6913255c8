import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { debugLog } from '@/core/log/debugLog';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { tell } from '@/core/toast/tell';
import type { RegionLevel } from '@/kit/picker/CityPickerState';
import { EMPTY_REGION, type RegionRecord } from '@/kit/picker/regions/RegionTables';
import type { QueryUserAppInfoResp } from '@/services/beans/QueryUserAppInfoResp';
import * as UserService from '@/services/UserService';

export const BIRTHDAY_FORMAT = 'YYYY-MM-DD';

/** "编辑资料" of the member: each change is saved as soon as it is made. */
export class MemberSettingController {
  avatar = '';
  nickname = '';
  signature = '';
  backgroundImage = '';
  province = '';
  city = '';
  sex = '';
  birthday = '';
  professions: string[] = [];
  /** The city picker's last choices while the page lives; never filled from the profile. */
  regions: [RegionRecord, RegionRecord, RegionRecord, RegionRecord] = [
    EMPTY_REGION,
    EMPTY_REGION,
    EMPTY_REGION,
    EMPTY_REGION,
  ];
  /** The answer of the last load, also a failed one. */
  loaded: QueryUserAppInfoResp | undefined = undefined;

  constructor(private readonly context: PageContext) {
    makeAutoObservable<MemberSettingController, 'context'>(this, { context: false, loaded: false });
  }

  /** Province and city joined, or nothing without a province. */
  get regionText(): string {
    return this.province === '' ? '' : `${this.province}${this.city}`;
  }

  get professionsText(): string {
    return this.professions.join(',');
  }

  /** The birthday as a date for the picker; undefined when none is set or it does not read. */
  get birthdayDate(): Date | undefined {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(this.birthday)) return undefined;
    const date = dayjs(this.birthday);
    return date.isValid() && date.format(BIRTHDAY_FORMAT) === this.birthday ? date.toDate() : undefined;
  }

  async getData(): Promise<void> {
    const resp = await UserService.queryUserAppInfoGet(this.context);
    runInAction(() => {
      this.loaded = resp;
      const data = okData(resp);
      if (!data) return;
      this.avatar = data.avatar ?? '';
      this.signature = data.introduction ?? '';
      this.nickname = data.nickname ?? '';
      this.backgroundImage = data.backgroundImage ?? '';
      this.province = data.province ?? '';
      this.city = data.city ?? '';
      this.sex = data.sex ?? '';
      this.birthday = data.birthday ?? '';
      this.professions = [...(data.professions ?? [])];
    });
  }

  setAvatar(address: string): void {
    this.avatar = address;
    void this.commit();
  }

  setBackgroundImage(address: string): void {
    this.backgroundImage = address;
    void this.commit();
  }

  setSex(sex: string): void {
    this.sex = sex;
    void this.commit();
  }

  setBirthday(date: Date): void {
    this.birthday = dayjs(date).format(BIRTHDAY_FORMAT);
    void this.commit();
  }

  onRegionChanged(level: RegionLevel, record: RegionRecord): void {
    this.regions[level] = record;
    if (level <= 1) debugLog('地区:', level, record.name, record.id);
  }

  /** "全国" clears the region; county and street are not kept in the profile. */
  onRegionConfirm(): void {
    const [province, city] = this.regions;
    if (province.name === '全国') {
      this.province = '';
      this.city = '';
    } else {
      this.province = province.name;
      this.city = city.name;
    }
    void this.commit();
  }

  setProfessions(professions: readonly string[]): void {
    this.professions = [...professions];
    void this.commitP();
  }

  /** Every field but the nickname. */
  commit(): Promise<void> {
    return this.send({
      avatar: this.avatar,
      introduction: this.signature,
      backgroundImage: this.backgroundImage,
      province: this.province,
      city: this.city,
      sex: this.sex,
      birthday: this.birthday,
      professions: [...this.professions],
    });
  }

  /** The professions alone. */
  commitP(): Promise<void> {
    return this.send({ professions: [...this.professions] });
  }

  private async send(fields: Record<string, unknown>): Promise<void> {
    const resp = await UserService.userAppInfoUpdate(fields, this.context);
    if (!tell(this.context, answerFrom(resp))) return;
    Notice.send(NoticeEvent.userRefresh);
  }
}
