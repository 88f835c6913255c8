import { makeAutoObservable } from 'mobx';
import { config } from '@/config';
import { isOk } from '@/core/net/ok';
import { defaultAvatar } from '@/core/utils/defaultAvatar';
import type {
  GradePrivilegeListBean,
  QueryAppraisalUserInfoResp,
} from '@/services/beans/QueryAppraisalUserInfoResp';

/** The appraiser's head as the centre and the archive show it, from the grade answer. */
export class AppraiserProfile {
  avatar = defaultAvatar(config.mainApiBase);
  nickname = '未登录';
  gradeValue = 1;
  authStatus = '';
  authType = '';
  /** The own grade's experience ceiling. */
  maxEmpirical = 0;
  currentEmpirical = 0;
  empiricalText = '';
  gradeList: readonly GradePrivilegeListBean[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** No answer changes nothing; a refusal shows the signed-out head and keeps the rest. */
  apply(answer: QueryAppraisalUserInfoResp | undefined): void {
    if (!answer) return;
    if (!isOk(answer)) {
      this.avatar = defaultAvatar(config.mainApiBase);
      this.nickname = '未登录';
      return;
    }
    const data = answer.data;
    if (!data) return;
    this.avatar = data.userInfo?.avatar ?? '';
    this.nickname = data.userInfo?.nickname ?? '';
    this.gradeValue = data.userGradeInfo?.value ?? 1;
    this.authStatus = data.authStatus ?? '';
    this.authType = data.authType ?? '';
    this.maxEmpirical = data.userGradeInfo?.maxEmpirical ?? 0;
    this.currentEmpirical = data.currentEmpirical ?? 0;
    this.empiricalText = data.empiricalText ?? '';
    this.gradeList = data.gradePrivilegeList;
  }

  /** The position of the own grade in the ladder; none when no card carries it. */
  get ownCardIndex(): number | undefined {
    const i = this.gradeList.findIndex((g) => g.value === this.gradeValue);
    return i < 0 ? undefined : i;
  }
}
