import { BaseText } from '../BaseText';

/**
 * A comment's text word by word (split at single spaces): words holding "@" (the reply prefix,
 * an e-mail address) in purple, the others in dark grey.
 */
export function CommentText({ text, testID = 'comment-text' }: { text: string; testID?: string }) {
  return (
    <BaseText testID={testID} size={14}>
      {text.split(' ').map((word, i) => (
        <BaseText
          key={i}
          testID={word.includes('@') ? 'comment-word-mention' : undefined}
          size={14}
          style={{ color: word.includes('@') ? '#7A4DFF' : '#484848' }}
        >
          {`${word} `}
        </BaseText>
      ))}
    </BaseText>
  );
}
