import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import { MutedText } from '@/kit/atoms';
import { Dimens } from '@/res/Dimens';

const mutedText24 = { ...MutedText.sp24, fontWeight: 400 } as const;

/** `_infoTitleWrap`: the red bar, the title and an optional grey remark of the commit cards. */
export function InfoTitle({ title, remark }: { title: string; remark?: string }) {
  return (
    <SectionTitle below={Dimens.dp24} aside={remark ? <span style={mutedText24}>{remark}</span> : null}>
      {title}
    </SectionTitle>
  );
}
