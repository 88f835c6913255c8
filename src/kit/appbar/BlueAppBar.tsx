import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { BackBt } from './BackBt';
import { BaseAppBar } from './BaseAppBar';

/** The blue app bar of the money pages: a white back arrow and a white title over light status icons. */
export function BlueAppBar({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  return (
    <BaseAppBar
      leading={<BackBt onTap={onBack} color={KitColours.white} />}
      title={title}
      titleColor={KitColours.white}
      bgColor={Colours.color1D6FE9}
      systemOverlayStyle="light"
    />
  );
}
