import { bench } from 'vitest';
import { parsePrivacy } from './privacy_policy';

// About 100 KB of policy text in every kind of line.
const kLines = [
  '# عنوان',
  '## قسم من السياسة',
  '- بند فيه **كلمة** مهمة وبعض النص',
  'فقرة عادية تشرح ما يفعله التطبيق بالبيانات.',
  '',
];
const text = Array.from({ length: 2900 }, (_, i) => kLines[i % kLines.length]).join('\n');

bench(
  `parsePrivacy of ${Math.round(new TextEncoder().encode(text).length / 1024)} KB (target < 5 ms)`,
  () => {
    parsePrivacy(text);
  },
);
