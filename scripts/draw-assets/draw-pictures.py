"""Draws the app's celebration and challenge pictures as SVG and renders them to PNG.

Run from the project root: python3 scripts/draw-assets/draw-pictures.py
Needs Debian's librsvg2-bin (rsvg-convert). Texts are set in the app's own Metropolis faces.
"""
import os
import subprocess
import tempfile

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
FONTS = os.path.join(ROOT, 'assets', 'fonts')

# The brand palette of src/kit/theme/base-colors.ts.
WHITE = '#FFFFFF'
BLACKISH = '#1B1B1F'
LIGHTEST = '#FDE9E5'
LIGHT = '#F7A596'
MEDIUM = '#E85D4A'
DARK = '#B23A2A'
GREY_LIGHT = '#E6E6EA'
GREY = '#9A9AA2'
GREY_DARK = '#6B6B73'

# Each milestone tier: (light, dark) of its medal.
TIERS = {
    1: (LIGHT, MEDIUM),
    50: (LIGHT, MEDIUM),
    100: (MEDIUM, DARK),
    250: ('#F2B36B', '#C9722B'),
    500: ('#E8846F', DARK),
    750: ('#C7C7CF', '#6B6B73'),
    1000: ('#F5D273', '#C9962B'),
    2500: ('#7FA7C9', '#375066'),
    5000: ('#3A3A40', BLACKISH),
}

STAR = 'M0,-14 L4,-4.5 L14,-4.3 L6,2 L8.8,12 L0,6 L-8.8,12 L-6,2 L-14,-4.3 L-4,-4.5 Z'


def stars(color):
    return ''.join(
        f'<path d="{STAR}" fill="{color}" transform="translate({x},{y}) scale({s})"/>'
        for x, y, s in ((206, 150, 1.0), (256, 128, 1.4), (306, 150, 1.0))
    )


def medal(number, light, dark, ink, label_color, star_color, inner):
    digits = len(str(number))
    size = {1: 210, 2: 180, 3: 150, 4: 124}[digits]
    label = 'CHECK-IN' if number == 1 else 'CHECK-INS'
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="{light}"/><stop offset="1" stop-color="{dark}"/>
    </linearGradient>
  </defs>
  <circle cx="256" cy="256" r="256" fill="url(#rim)"/>
  <circle cx="256" cy="256" r="214" fill="none" stroke="{WHITE}" stroke-width="10" stroke-opacity="0.85"/>
  <circle cx="256" cy="256" r="196" fill="{inner}"/>
  {stars(star_color)}
  <text x="256" y="{300 + (size - 150) // 3}" font-family="Metropolis" font-weight="bold" font-size="{size}"
        text-anchor="middle" fill="{ink}">{number}</text>
  <text x="256" y="380" font-family="Metropolis" font-weight="500" font-size="36" letter-spacing="4"
        text-anchor="middle" fill="{label_color}">{label}</text>
</svg>'''


def birthday():
    candles = ''.join(
        f'<rect x="{x - 7}" y="170" width="14" height="52" rx="5" fill="{WHITE}"/>'
        f'<path d="M{x},140 C{x + 12},156 {x + 8},168 {x},170 C{x - 8},168 {x - 12},156 {x},140 Z" fill="#F5D273"/>'
        for x in (206, 256, 306)
    )
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="{LIGHT}"/><stop offset="1" stop-color="{DARK}"/>
    </linearGradient>
  </defs>
  <circle cx="256" cy="256" r="256" fill="url(#rim)"/>
  <circle cx="256" cy="256" r="214" fill="none" stroke="{WHITE}" stroke-width="10" stroke-opacity="0.85"/>
  {candles}
  <rect x="146" y="222" width="220" height="70" rx="16" fill="{LIGHTEST}"/>
  <path d="M146,250 q27,22 55,0 q27,22 55,0 q27,22 55,0 q27,22 55,0" fill="none" stroke="{MEDIUM}" stroke-width="10" stroke-linecap="round"/>
  <rect x="116" y="292" width="280" height="64" rx="16" fill="{WHITE}"/>
  <path d="M116,318 q35,24 70,0 q35,24 70,0 q35,24 70,0 q35,24 70,0" fill="none" stroke="{LIGHT}" stroke-width="10" stroke-linecap="round"/>
  <text x="256" y="404" font-family="Metropolis" font-weight="bold" font-size="32" letter-spacing="2"
        text-anchor="middle" fill="{WHITE}">HAPPY BIRTHDAY</text>
</svg>'''


def logo_white():
    # The brand symbol of src/kit/logo, in white, on a transparent ground.
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 40 40">
  <path fill="{WHITE}" fill-rule="evenodd" d="M20 0a20 20 0 1 1 0 40a20 20 0 1 1 0-40ZM13 10h4v8.5L24.5 10h5l-8.5 9.5L30 30h-5l-8-8.5V30h-4Z"/>
</svg>'''


def hands():
    palm = 'M-22,40 L-22,-10 Q-22,-18 -15,-18 L-15,-46 Q-15,-54 -8,-54 Q-1,-54 -1,-46 L-1,-52 Q-1,-60 6,-60 Q13,-60 13,-52 L13,-46 Q13,-54 20,-54 Q27,-54 27,-46 L27,-30 Q27,-38 33,-38 Q40,-38 40,-30 L40,14 Q40,40 14,52 L-4,52 Q-22,52 -22,40 Z'
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="100" fill="{LIGHTEST}"/>
  <path d="{palm}" fill="{MEDIUM}" transform="translate(74,108) rotate(-14)"/>
  <path d="{palm}" fill="{DARK}" transform="translate(126,108) rotate(14) scale(-1,1)"/>
  <path d="M100,22 v16 M74,30 l8,12 M126,30 l-8,12" stroke="{MEDIUM}" stroke-width="6" stroke-linecap="round"/>
</svg>'''


def pictures():
    for number, (light, dark) in TIERS.items():
        yield f'achievements/{number}-checkin.png', medal(number, light, dark, BLACKISH, dark, dark, '#FFF8F6')
        yield f'achievements/upcoming-{number}-checkin.png', medal(number, GREY_LIGHT, GREY, GREY, GREY_DARK, GREY_LIGHT, '#F4F4F6')
    yield 'achievements/birthday-check-in.png', birthday()
    yield 'images/kx-logo-white.png', logo_white()
    yield 'images/hands.png', hands()


def main():
    with tempfile.TemporaryDirectory() as tmp:
        config = os.path.join(tmp, 'fonts.conf')
        with open(config, 'w') as out:
            out.write(f'<?xml version="1.0"?><fontconfig><dir>{FONTS}</dir><cachedir>{tmp}</cachedir></fontconfig>')
        env = {**os.environ, 'FONTCONFIG_FILE': config}
        for name, svg in pictures():
            source = os.path.join(tmp, 'picture.svg')
            with open(source, 'w') as out:
                out.write(svg)
            target = os.path.join(ROOT, 'assets', name)
            subprocess.run(['rsvg-convert', '-o', target, source], check=True, env=env)
            print(target)


if __name__ == '__main__':
    main()
