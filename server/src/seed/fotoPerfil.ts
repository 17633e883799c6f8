// A 24 × 24 avatar, small enough to travel inline like the real photo replies do.
export const FOTO_PERFIL_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAdUlEQVR42u3UsRWAMAgE0JvMSRzJOa2sXEC7FAlwByadPKoU/70kcHgmFczT87qDVqFY8SxkCY9DWeksAm370VqCqEIt6Eps/dAHSP81DilzpEL6fK+/WuWxR8tTTMte2pgYOXv7daVZdrBlIRK1WWJ9+NfqBUNBeRA0yWKmAAAAAElFTkSuQmCC';
