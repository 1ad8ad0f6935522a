/*
 * Loads the privacy policy from the app's assets, parses it and draws it block by block.
 * usePrivacyText does the loading and moves from loading to either ready or failed, and
 * PrivacyScreen shows exactly one of the three. Each parsed block goes to Block, which picks the
 * element for its kind and passes bullets and paragraphs through Runs for bold text. The strings
 * reach React as text children, so markup inside the policy is displayed and not interpreted.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { cssColor, scaleAlpha } from '../../core/theme/argb';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { assetBundle } from '../../platform/assets';
import { debugPrint } from '../../core/support/debug_print';
import { _spans, parsePrivacy, type PrivacyBlock, type PrivacyDocument } from './privacy_policy';

/**
 * One Arabic text serves both interface languages. It is exported so that the tests can place
 * their own policy under the same path.
 */
export const kPrivacyAsset = 'assets/legal/privacy_ar.md';

/**
 * Only the ready state carries a document, so the type checker demands a look at state before doc
 * can be read.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; doc: PrivacyDocument };

function usePrivacyText(): Load {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    // Cleared on unmounting, so a load that finishes after the page is left does not set state.
    let live = true;
    // With fatal set, malformed UTF-8 throws; without it the decoder would put replacement
    // characters into the policy unnoticed. The rejection handler at the end of the chain
    // therefore covers a failed load, bad bytes and a parsing error alike.
    assetBundle()
      .load(kPrivacyAsset)
      .then((bytes) => parsePrivacy(new TextDecoder('utf-8', { fatal: true }).decode(bytes)))
      .then(
        (doc) => live && setLoad({ state: 'ready', doc }),
        (e: unknown) => {
          // Logged before the check of live, so a failure leaves a trace even when the page is
          // already gone.
          debugPrint(`[privacy] ${String(e)}`);
          if (live) setLoad({ state: 'failed' });
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return load;
}

/**
 * 'قبل **كلمة** بعد' becomes a span, a strong and a span, and the spaces around the word stay in
 * the outer runs. Indexes serve as keys because the runs of a text keep their order.
 */
function Runs({ text }: { text: string }) {
  return (
    <>
      {_spans(text).map((s, i) =>
        s.bold ? (
          <Box key={i} component="strong" sx={{ fontWeight: 800 }}>
            {s.text}
          </Box>
        ) : (
          <span key={i}>{s.text}</span>
        ),
      )}
    </>
  );
}

/**
 * Bold markers take effect in bullets and paragraphs only; titles and headings print their text as
 * it is.
 */
function Block({ block }: { block: PrivacyBlock }) {
  const { theme, scheme } = useKit();
  const body = { ...kitText(theme, 'bodyLarge'), lineHeight: 1.7, color: cssColor(scheme.onSurface) };
  // The cases cover every kind of PrivacyBlock and each returns an element, so there is no
  // default. A new kind needs its own case here.
  switch (block.kind) {
    case 'title':
      return (
        <Box component="h2" sx={{ ...kitText(theme, 'titleLarge', undefined, 900), m: 0, mb: '8px' }}>
          {block.text}
        </Box>
      );
    case 'heading':
      return (
        <Box
          component="h3"
          sx={{
            ...kitText(theme, 'titleMedium', undefined, 800),
            m: 0,
            mt: '16px',
            mb: '6px',
            color: cssColor(scheme.primary),
          }}
        >
          {block.text}
        </Box>
      );
    case 'bullet':
      // The dot is decoration, so it is hidden from screen readers. Its fixed flex keeps a long
      // text from squeezing it, and the top margin sets it beside the first line instead of the
      // middle of the paragraph.
      return (
        <Box sx={{ display: 'flex', gap: '10px', mb: '6px' }}>
          <Box
            aria-hidden="true"
            sx={{
              width: 6,
              height: 6,
              mt: '11px',
              flex: 'none',
              borderRadius: '50%',
              backgroundColor: cssColor(scheme.primary),
            }}
          />
          <Box component="p" sx={{ ...body, m: 0 }}>
            <Runs text={block.text} />
          </Box>
        </Box>
      );
    case 'paragraph':
      return (
        <Box component="p" sx={{ ...body, m: 0, mb: '8px' }}>
          <Runs text={block.text} />
        </Box>
      );
  }
}

/** The privacy policy as it ships, right to left in both languages, every text selectable. */
export function PrivacyScreen() {
  const t = useTr();
  const { theme, scheme } = useKit();
  const load = usePrivacyText();
  // The body sets its own direction and language because the policy is Arabic even when the
  // interface is not; with dir rtl, the start alignment means the right edge. The date box is left
  // out when the policy has no date line. Its label and date are joined directly, so the
  // translated label has to bring its own trailing space. Blocks can use their index as key, since
  // the list does not change once loaded.
  return (
    <DarvelScreen title={t.privacyTitle} testId="privacyScreen">
      <Box component="main">
        {load.state === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '48px' }}>
            <CircularProgress />
          </Box>
        )}
        {load.state === 'failed' && (
          <Box
            data-testid="privacyFailed"
            role="alert"
            sx={{
              ...kitText(theme, 'bodyLarge'),
              p: '48px 24px',
              textAlign: 'center',
              color: cssColor(scheme.error),
            }}
          >
            {t.privacyFailed}
          </Box>
        )}
        {load.state === 'ready' && (
          <Box
            dir="rtl"
            lang="ar"
            data-testid="privacyBody"
            sx={{ p: '8px 16px 32px', userSelect: 'text', textAlign: 'start' }}
          >
            {load.doc.date !== null && (
              <Box
                data-testid="privacyUpdated"
                sx={{
                  ...kitText(theme, 'bodyMedium', undefined, 700),
                  mb: '12px',
                  p: '10px 12px',
                  borderRadius: '12px',
                  backgroundColor: cssColor(scaleAlpha(scheme.primaryContainer, 0.5)),
                  color: cssColor(scheme.onSurface),
                }}
              >
                {t.privacyUpdated}
                {load.doc.date}
              </Box>
            )}
            {load.doc.blocks.map((b, i) => (
              <Block key={i} block={b} />
            ))}
          </Box>
        )}
      </Box>
    </DarvelScreen>
  );
}
