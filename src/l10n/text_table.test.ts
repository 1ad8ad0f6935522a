import { describe, expect, it } from 'vitest';

// Every area's texts, as the two tables spread them together: a key that two areas define is
// silently taken from whichever is spread later, so one area's wording shows in the other's.
const kAreas = import.meta.glob<Record<string, unknown>>('./texts/*_texts.ts', { eager: true });

describe('the text table', () => {
  it.each(['En', 'Ar'])('defines each key in one area only (%s)', (language) => {
    const owners = new Map<string, string[]>();
    for (const [file, area] of Object.entries(kAreas)) {
      for (const [name, texts] of Object.entries(area)) {
        if (!name.endsWith(`Texts${language}`) || typeof texts !== 'object' || texts === null) continue;
        for (const key of Object.keys(texts))
          owners.set(key, [...(owners.get(key) ?? []), `${file} ${name}`]);
      }
    }
    expect(owners.size).toBeGreaterThan(1000);
    expect([...owners].filter(([, where]) => where.length > 1)).toEqual([]);
  });
});
