import { Box, Button, Chip, InputBase, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { CategoryAvatar } from '../../expenses/domain/entities/category_avatar';
import { type CategoryCatalogue, localizedCategoryName } from '../../expenses/domain/entities/category_display';
import { parseQuickExpense, type QuickExpenseGuess } from '../../expenses/domain/quick_expense_parser';
import { brandBlue, PictavoIcon, useAppColors } from './auth_ui';
import { markOnboardingSeen } from './onboarding_state';

const examples = ['café 1,50', 'mercadona 42,30', 'gasolina 60', 'ayer taxi 12'];

function startOfDay(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** "Today", "Yesterday", else the month abbreviation and day in the screen's language. */
export function previewDateLabel(l10n: AppLocalizations, date: Date, today = new Date()): string {
  const days = Math.round((startOfDay(today) - startOfDay(date)) / 86400000);
  if (days === 0) return l10n.rc_today;
  if (days === 1) return l10n.rc_yesterday;
  return new LocaleFormat(l10n).monthDay(date);
}

export function OnboardingPage() {
  const l10n = useL10n();
  const colors = useAppColors();
  const [page, setPage] = useState(0);
  const [text, setText] = useState('');
  const pager = useRef<HTMLDivElement>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const slides = [
    { title: l10n.onboarding_title1, text: l10n.onboarding_description1, icon: 'sparkles' },
    { title: l10n.onboarding_title2, text: l10n.onboarding_description2, icon: 'wallet' },
    { title: l10n.onboarding_title3, text: l10n.onboarding_description3, icon: 'piggy-bank' },
  ];

  // While "Next" scrolls, the pages passed on the way must not move the index back.
  const target = useRef<number | null>(null);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (target.current !== null) {
      if (i !== target.current) return;
      target.current = null;
    }
    setPage(i);
  };

  const goTo = (i: number) => {
    const el = pager.current;
    target.current = i;
    if (el) {
      // Right-to-left pagers scroll towards negative offsets.
      const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
      el.scrollTo?.({ left: sign * i * el.clientWidth, behavior: 'smooth' });
    }
    setPage(i);
  };

  async function leave(to: '/login' | '/register') {
    await markOnboardingSeen(locator.get(SharedPreferences));
    if (shown.current) appRouter.go(to);
  }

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
            key={s.icon}
            inert={i !== page}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', px: 4 }}
          >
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
                <PictavoIcon name={s.icon} size={80} color={brandBlue} />
              </Box>
            </Box>
            <Typography sx={{ mt: 4, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>{s.title}</Typography>
            <Typography sx={{ mt: 1.5, fontSize: 14, color: colors.mutedText, textAlign: 'center' }}>
              {s.text}
            </Typography>
            <Box sx={{ flex: 1 }} />
          </Box>
        ))}
        <Box inert={page !== slides.length} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
          <FirstExpenseSlide text={text} onText={setText} />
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

function FirstExpenseSlide({ text, onText }: { text: string; onText: (t: string) => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const trimmed = text.trim();
  const guess: QuickExpenseGuess | null =
    trimmed === '' ? null : parseQuickExpense(trimmed, new Date(), l10n.canonicalLocale);
  return (
    <Box sx={{ pl: 2, pr: 2, pt: 1, pb: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box
        sx={{
          alignSelf: 'center',
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: colors.infoBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PictavoIcon name="sparkles" size={44} color={brandBlue} />
      </Box>
      <Typography sx={{ mt: 2, fontSize: 24, fontWeight: 700, textAlign: 'center' }}>{l10n.ob2_title}</Typography>
      <Typography sx={{ mt: 1.25, mb: 2.5, fontSize: 14, color: colors.mutedText, textAlign: 'center' }}>
        {l10n.ob2_body}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'background.paper',
          border: `1px solid ${brandBlue}`,
          borderRadius: '12px',
          px: 1.75,
        }}
      >
        <InputBase
          value={text}
          onChange={(e) => onText(e.target.value)}
          placeholder={l10n.ob2_hint}
          sx={{ flex: 1, fontSize: 16, py: 1.25 }}
          inputProps={{ 'data-testid': 'onboarding_demo', 'aria-label': l10n.ob2_hint }}
        />
        <PictavoIcon name="send" size={22} color={brandBlue} />
      </Box>
      <Box sx={{ mt: 1.5 }}>
        {guess === null || guess.amount === null ? (
          <Typography sx={{ fontSize: 12, color: colors.mutedText }}>{l10n.ob2_tryExamples}</Typography>
        ) : (
          <Box
            data-testid="onboarding_preview"
            sx={{
              display: 'flex',
              alignItems: 'center',
              bgcolor: 'background.paper',
              border: `1px solid ${colors.border}`,
              borderRadius: '12px',
              p: 1.75,
            }}
          >
            <CategoryAvatar categoryKey={guess.categoryKey} size={40} />
            <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: 1.25 }}>
              <Typography sx={{ fontSize: 14, fontWeight: 500 }} noWrap>
                {guess.merchant || trimmed}
              </Typography>
              <Typography sx={{ fontSize: 12, color: colors.mutedText }} noWrap>
                {localizedCategoryName(l10n as unknown as CategoryCatalogue, guess.categoryKey, guess.categoryKey)}
                {' · '}
                {previewDateLabel(l10n, guess.date)}
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 16, fontWeight: 700, marginInlineStart: 1 }} dir="ltr">
              {guess.isExpense ? '\u2212' : '+'}
              {formatMoney(l10n, guess.amount, 'EUR')}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ mt: 1.5, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {examples.map((ex) => (
          <Chip key={ex} label={ex} onClick={() => onText(ex)} />
        ))}
      </Box>
    </Box>
  );
}
