import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { objectKey } from '@/core/utils/objectKey';
import { Colours } from '@/res/Colours';
import { type CommentRecord, read, replyPage, replyPreview } from './commentRecord';
import './commentModule.css';
import { Box, Ink } from '@/kit/atoms';

/** The first replies under a comment row, and a link that shows the rest of those that came. */
export const SubCommentWidget = observer(function SubCommentWidget({
  replyList,
}: {
  replyList: CommentRecord | undefined;
}) {
  const [expanded, setExpanded] = useState(false);
  const { records, total } = replyPage(replyList);
  if (records.length === 0) return null;
  const { shown, more } = replyPreview(records, total, expanded);
  return (
    <div className="cm-sub" style={Box.ground} data-testid="sub-comment">
      {shown.map((reply) => (
        <p key={read.uuid(reply) || objectKey(reply)}>
          <span style={Ink.text55}>{read.nickname(reply)}：</span>
          <span style={Ink.text85}>{read.content(reply)}</span>
        </p>
      ))}
      {more ? (
        <button
          type="button"
          className="cm-sub__more"
          // A deeper blue than the link colour: on the grey block it keeps the 4.5:1 contrast.
          style={{ color: Colours.color0057FF }}
          onClick={(e) => {
            e.stopPropagation();
            setExpanded(true);
          }}
          data-testid="sub-comment-more"
        >
          {more}
        </button>
      ) : null}
    </div>
  );
});
