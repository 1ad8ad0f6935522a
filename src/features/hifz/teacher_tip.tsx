import { Box, Fade, IconButton } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { TeacherTipNotifier, teacherTipProvider } from '../../core/providers/teacher_tips';
import { cssColor } from '../../core/theme/argb';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { CloseIcon, InfoOutlineIcon } from '../../core/theme/widgets/material_icons';

/** Shows the current teacher tip as a banner over its child, hidden after its time or a touch. */
export function TeacherTipHost({ children }: { children: ReactNode }) {
  const store = useStore();
  const tip = useAtomValue(teacherTipProvider);
  const { theme, tokens } = useKit();
  const t = useTr();
  useEffect(() => {
    if (tip === null) return;
    const timer = setTimeout(() => new TeacherTipNotifier(store).dismiss(tip.id), tip.duration);
    return () => clearTimeout(timer);
  }, [tip, store]);
  const banner = useRef<HTMLDivElement | null>(null);
  const dismiss = () => {
    if (tip !== null) new TeacherTipNotifier(store).dismiss(tip.id);
  };
  // The banner lets touches through to the screen: a touch that lands on it also hides it.
  useEffect(() => {
    if (tip === null) return;
    const onDown = (e: PointerEvent) => {
      const r = banner.current?.getBoundingClientRect();
      if (r && e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom)
        new TeacherTipNotifier(store).dismiss(tip.id);
    };
    window.addEventListener('pointerdown', onDown, true);
    return () => window.removeEventListener('pointerdown', onDown, true);
  }, [tip, store]);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      <Box sx={{ position: 'absolute', top: 8, insetInline: 8, zIndex: 5, pointerEvents: 'none' }}>
        {tip !== null && (
          <Fade in key={tip.id} timeout={200}>
            <Box
              data-testid="teacherTip"
              key={`teacherTip${tip.id}`}
              role="status"
              aria-live="polite"
              ref={banner}
              sx={{
                display: 'flex',
                alignItems: 'flex-start',
                gap: '10px',
                p: '12px',
                paddingInlineEnd: '52px',
                borderRadius: '14px',
                bgcolor: cssColor(tokens.deep),
                color: cssColor(tokens.onDeep),
                boxShadow: '0 4px 14px rgba(0,0,0,0.22)',
                position: 'relative',
                pointerEvents: 'none',
              }}
            >
              <InfoOutlineIcon sx={{ fontSize: 22, flexShrink: 0 }} />
              <Box
                data-testid="teacherTipText"
                sx={{
                  ...kitText(theme, 'bodyMedium', undefined, 600),
                  lineHeight: 1.5,
                  flex: 1,
                  minWidth: 0,
                }}
              >
                {tip.text}
              </Box>
              <IconButton
                data-testid="teacherTipClose"
                aria-label={t.tipHide}
                title={t.tipHide}
                onClick={dismiss}
                sx={{
                  position: 'absolute',
                  top: 0,
                  insetInlineEnd: 0,
                  width: 48,
                  height: 48,
                  color: 'inherit',
                  pointerEvents: 'auto',
                }}
              >
                <CloseIcon />
              </IconButton>
            </Box>
          </Fade>
        )}
      </Box>
    </Box>
  );
}

/**
 * Asks for its tip once it is drawn, and again whenever the text changes. No text: no tip applies
 * to what is shown now, so the one shown (this screen's or the screen's before) is hidden; this
 * screen's own is asked for when it applies again.
 */
export function TeacherTipTrigger({ text, children }: { text: string | null; children: ReactNode }) {
  const store = useStore();
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (text === null) {
      new TeacherTipNotifier(store).hide();
      return;
    }
    if (asked.current === text) return;
    const frame = requestAnimationFrame(() => {
      asked.current = text;
      new TeacherTipNotifier(store).show(text);
    });
    return () => cancelAnimationFrame(frame);
  }, [text, store]);
  return <>{children}</>;
}

/** A host around a trigger, for a screen with one fixed tip. */
export function TeacherTipScope({ text, children }: { text: string; children: ReactNode }) {
  return (
    <TeacherTipHost>
      <TeacherTipTrigger text={text}>{children}</TeacherTipTrigger>
    </TeacherTipHost>
  );
}
