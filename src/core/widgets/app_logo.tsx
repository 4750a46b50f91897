import { AccentColors } from '../theme/app_theme';

/** The app's logo: a rounded square (corner radius 22.5 % of the side), with an optional drop shadow. */
export function AppLogo({ size, shadow = false }: { size: number; shadow?: boolean }) {
  return (
    <svg
      role="img"
      aria-label="Tallyra"
      viewBox="0 0 100 100"
      width={size}
      height={size}
      style={{
        display: 'block',
        flexShrink: 0,
        borderRadius: size * 0.225,
        boxShadow: shadow ? `0 ${size * 0.08}px ${size * 0.2}px 0 rgba(0, 0, 0, 0.22)` : undefined,
      }}
    >
      <defs>
        <linearGradient id="tallyra-logo-bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#4F7DFF" />
          <stop offset="1" stopColor="#2A4FD6" />
        </linearGradient>
      </defs>
      <rect width="100" height="100" rx="22.5" fill="url(#tallyra-logo-bg)" />
      {/* Three tally bars rising to a check: counting up to a goal. */}
      <g fill="none" stroke="#FFFFFF" strokeLinecap="round" strokeLinejoin="round">
        <path d="M28 70V52M42 70V42M56 70V34" strokeWidth="8" />
        <path d="M60 58l8 8l14 -18" strokeWidth="7" stroke={AccentColors.success} />
      </g>
    </svg>
  );
}
