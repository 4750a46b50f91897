/*
 * Draws the introduction as a sideways pager of four pages with a skip button, position dots and a
 * main button. The first slide is drawn at once; the rest arrive after the first frame, and until
 * then their pages are there but blank. One page index drives dots, button and focus, and is set
 * both by scrolling and by the button, with a target ref keeping the two from contradicting each
 * other. Both ways out record that the introduction was seen before navigating.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { loadWholeCatalogue } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { loadPictavoIcons } from '../../../pictavo/pictavo';
import { brandBlue, PictavoIcon, useAppColors } from './auth_ui';
import { markOnboardingSeen } from './onboarding_state';

/**
 * A type-only import leaves nothing in the emitted code, so the module itself is still fetched
 * solely by the dynamic import below.
 */
type SlidesModule = typeof import('./onboarding_slides');

/**
 * The rest of the introduction: its module, the whole catalogue and the icon set, asked for once the first
 * slide is drawn (a first start fetches no more before it can be used).
 */
function useLaterSlides(): SlidesModule | null {
  // Stays null until both the module and the whole catalogue are in, because the later slides take
  // their texts from it. The icons are fetched beside them, and neither a delay nor a failure
  // there holds the slides back.
  const [slides, setSlides] = useState<SlidesModule | null>(null);
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      void loadPictavoIcons().catch(() => undefined);
      Promise.all([import('./onboarding_slides'), loadWholeCatalogue()]).then(
        ([m]) => live && setSlides(m),
        // Offline before the rest arrived: the first slide and the way out still work.
        () => undefined,
      );
    });
    // Leaving before the frame cancels the fetches altogether. Leaving later can't stop them, so
    // the live flag keeps their result from being stored.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return slides;
}

/**
 * Returns a fragment so that its parts become direct flex children of the page's column. The
 * circle's area and the empty box at the end share the free height 3 to 1, which keeps the text
 * above the bottom edge.
 */
function Slide({ title, text, icon, testId }: { title: string; text: string; icon: string; testId?: string }) {
  const colors = useAppColors();
  return (
    <>
      <Box sx={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          sx={{
            width: 160,
            height: 160,
            borderRadius: '50%',
            bgcolor: colors.infoBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PictavoIcon name={icon} size={80} color={brandBlue} />
        </Box>
      </Box>
      <Typography data-testid={testId} sx={{ mt: 4, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: 14, color: colors.mutedText, textAlign: 'center' }}>{text}</Typography>
      <Box sx={{ flex: 1 }} />
    </>
  );
}

export function OnboardingPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const [page, setPage] = useState(0);
  const [text, setText] = useState('');
  const pager = useRef<HTMLDivElement>(null);
  // Lets leave see, after its await, whether the page is still on screen.
  const shown = useRef(true);
  const later = useLaterSlides();

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The two nulls hold the places of the later slides, so the page count, the dots and the index
  // of the last page don't shift when the module arrives. The loaded module must supply two
  // entries as well, since the dots and the button count on four pages.
  const slides = [
    { title: l10n.onboarding_title1, text: l10n.onboarding_description1, icon: 'sparkles' },
    ...(later ? later.laterSlides(l10n) : [null, null]),
  ];

  // While "Next" scrolls, the pages passed on the way must not move the index back.
  const target = useRef<number | null>(null);

  // Derives the page from the nearest full width. At a width of 400, an offset of 620 gives 1.55
  // and so page 2; an offset of -390 in a right-to-left layout gives page 1, thanks to the
  // absolute value.
  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and the division would yield NaN or Infinity as the
    // page.
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // During a scroll from page 0 to 1, early events still round to 0 and would undo the index
    // that goTo has set. They are ignored until the target is reached, after which swipes count
    // again.
    if (target.current !== null) {
      if (i !== target.current) return;
      target.current = null;
    }
    setPage(i);
  };

  // Moves to a page on behalf of the button, which caps the index at 3. The target is stored
  // before scrolling begins, so that the first scroll event already finds it.
  const goTo = (i: number) => {
    const el = pager.current;
    target.current = i;
    if (el) {
      // Right-to-left pagers scroll towards negative offsets.
      const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
      // For page 2 at a width of 400 this is 800, or -800 in a right-to-left layout. The optional
      // call tolerates environments where elements have no scrollTo.
      el.scrollTo?.({ left: sign * i * el.clientWidth, behavior: 'smooth' });
    }
    // Set without waiting for the scroll, so dots, button label and focus follow the tap at once,
    // and a quick second tap counts on from the new page.
    setPage(i);
  };

  // The mark is awaited before navigating, so the next screen opens with it already recorded. If
  // the page has gone in the meantime, the route is left alone.
  async function leave(to: '/login' | '/register') {
    await markOnboardingSeen(locator.get(SharedPreferences));
    if (shown.current) appRouter.go(to);
  }

  // Needs a capitalised local name to be used as a JSX component. While it is undefined the last
  // page stays empty, though it can be reached.
  const FirstExpenseSlide = later?.FirstExpenseSlide;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
        <Button
          data-testid="onboarding_skip"
          onClick={() => void leave('/login')}
          sx={{ color: colors.mutedText, textTransform: 'none' }}
        >
          {l10n.omitir}
        </Button>
      </Box>
      <Box
        ref={pager}
        onScroll={onScroll}
        // A swipe takes over from a scroll that "Next" started.
        onPointerDown={() => {
          target.current = null;
        }}
        onTouchStart={() => {
          // One touch may fire this as well as the pointer handler; clearing the target twice
          // changes nothing.
          target.current = null;
        }}
        data-testid="onboarding_pager"
        sx={{
          flex: 1,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {/* Only the page shown takes focus: the others' controls are out of the Tab order. */}
        {slides.map((s, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the slides are fixed, in their order
            key={i}
            inert={i !== page}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', px: 4 }}
          >
            {s && <Slide {...s} testId={i === 0 ? 'onboarding_title' : undefined} />}
          </Box>
        ))}
        <Box inert={page !== slides.length} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
          {FirstExpenseSlide && <FirstExpenseSlide text={text} onText={setText} />}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }} aria-hidden>
        {[0, 1, 2, 3].map((i) => (
          <Box
            key={i}
            sx={{
              height: 8,
              width: i === page ? 20 : 8,
              mx: '3px',
              borderRadius: '4px',
              bgcolor: i === page ? brandBlue : colors.mutedSurface,
              transition: 'width 200ms, background-color 200ms',
            }}
          />
        ))}
      </Box>
      <Box sx={{ px: 2, pb: 2 }}>
        <Button
          variant="contained"
          fullWidth
          size="large"
          data-testid="onboarding_next"
          onClick={() => (page < 3 ? goTo(Math.min(3, (target.current ?? page) + 1)) : void leave('/register'))}
        >
          {page < 3 ? l10n.onboarding_next : l10n.ob2_cta}
        </Button>
      </Box>
    </Box>
  );
}
