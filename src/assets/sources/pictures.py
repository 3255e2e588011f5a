"""Draws the app's small pictures as SVG files beside this script (see render.sh)."""
import math

LETTERS = [
    ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
    ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
    ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
    ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
    ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
    ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
    ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
]


def svg(w, h, body):
    return f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w} {h}">{body}</svg>\n'


def logo():
    cell = 102 / (7 * 5 + 6 * 2)
    rects = []
    for i, rows in enumerate(LETTERS):
        left = i * 7 * cell
        for y, row in enumerate(rows):
            x = 0
            while x < 5:
                if row[x] == '#':
                    end = x
                    while end < 5 and row[end] == '#':
                        end += 1
                    rects.append(f'<rect x="{left + x * cell:.3f}" y="{22 + y}" width="{(end - x) * cell:.3f}" height="1"/>')
                    x = end
                else:
                    x += 1
    return svg(102, 29, '<g fill="#dd052b"><rect x="0" y="0" width="47" height="19"/>'
               '<rect x="53" y="7" width="49" height="12"/>' + ''.join(rects) + '</g>')


def small_arrow():
    return svg(10, 8, '<path d="M0 3.2H6.9L4.8 1.1L5.9 0L9.9 4L5.9 8L4.8 6.9L6.9 4.8H0Z" fill="#F41A3E"/>')


def blank_image():
    return svg(600, 192, '<rect width="600" height="192" fill="#EDEDED"/>'
               '<g fill="none" stroke="#D2D2D2" stroke-width="6" stroke-linejoin="round">'
               '<path d="M272 56H314L332 74V136H272Z"/><path d="M314 56V74H332"/>'
               '<path d="M284 94H320M284 108H320M284 122H308"/></g>')


def tile_game_bg():
    tiles = []
    for row in range(16):
        for col in range(8):
            seed = (row * 7 + col * 13) % 11
            if seed < 4:
                x, y = col * 48 + 4, row * 52 + 6
                opacity = 0.05 + seed * 0.03
                tiles.append(f'<rect x="{x}" y="{y}" width="40" height="40" rx="6" fill="#FFFFFF" opacity="{opacity:.2f}"/>')
    return svg(375, 812, '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">'
               '<stop offset="0" stop-color="#2B1B3D"/><stop offset="1" stop-color="#5A1630"/></linearGradient></defs>'
               '<rect width="375" height="812" fill="url(#g)"/>' + ''.join(tiles))


def artwork():
    rays = ''.join(
        f'<path d="M420 170 L{420 + 150 * math.cos(a):.1f} {170 + 150 * math.sin(a):.1f}" stroke="#F6C453" stroke-width="6" opacity="0.5"/>'
        for a in [i * math.pi / 8 for i in range(16)])
    return svg(600, 600, '<rect width="600" height="600" fill="#F4E9D8"/>'
               '<rect y="0" width="600" height="330" fill="#9FC3D9"/>' + rays +
               '<circle cx="420" cy="170" r="70" fill="#F2A541"/>'
               '<path d="M0 330 Q150 200 300 310 T600 280 V600 H0Z" fill="#5E8C61"/>'
               '<path d="M0 420 Q200 330 380 420 T600 400 V600 H0Z" fill="#3F6E4A"/>'
               '<path d="M180 600 C220 520 300 480 330 420 C350 380 420 360 460 340 L490 350 C440 380 390 400 370 440 C340 500 280 540 260 600Z" fill="#6FA8C8"/>'
               '<g fill="#2F3A2F"><rect x="90" y="330" width="10" height="60"/><circle cx="95" cy="318" r="32"/>'
               '<rect x="520" y="300" width="8" height="50"/><circle cx="524" cy="290" r="24"/></g>'
               '<path d="M60 110 q15 -12 30 0 q15 -12 30 0" stroke="#2F3A2F" stroke-width="4" fill="none"/>'
               '<rect x="8" y="8" width="584" height="584" fill="none" stroke="#7A5C3A" stroke-width="16"/>')


def success():
    return svg(360, 360, '<circle cx="180" cy="180" r="172" fill="#E6F2D6"/>'
               '<circle cx="180" cy="180" r="140" fill="#69A713"/>'
               '<path d="M112 186 L160 234 L252 136" fill="none" stroke="#FFFFFF" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>')


def donate_now():
    return svg(84, 90, '<path d="M42 52 C20 36 10 26 10 16 C10 8 16 3 23 3 C31 3 37 8 42 15 C47 8 53 3 61 3 C68 3 74 8 74 16 C74 26 64 36 42 52Z" fill="#F41A3E"/>'
               '<path d="M4 62 H22 L40 70 H56 C61 70 61 77 56 77 H38 M40 77 H60 L78 64 C82 61 86 66 82 70 L64 86 H22 L4 80" '
               'fill="none" stroke="#F41A3E" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>')


def card(background, body):
    return svg(60, 42, f'<rect x="1" y="1" width="58" height="40" rx="5" fill="{background}" stroke="#D0D0D0" stroke-width="1"/>' + body)


def visa():
    return card('#FFFFFF', '<text x="30" y="27" text-anchor="middle" font-family="sans-serif" font-size="17" '
                'font-style="italic" font-weight="bold" fill="#1A1F71">VISA</text>')


def mastercard():
    return card('#FFFFFF', '<circle cx="24" cy="21" r="11" fill="#EB001B"/><circle cx="36" cy="21" r="11" fill="#F79E1B" opacity="0.9"/>')


def jcb():
    bars = ''.join(
        f'<rect x="{11 + i * 13}" y="8" width="12" height="26" rx="4" fill="{colour}"/>'
        f'<text x="{17 + i * 13}" y="26" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="bold" fill="#FFFFFF">{letter}</text>'
        for i, (colour, letter) in enumerate([('#0E4C96', 'J'), ('#E21836', 'C'), ('#00A650', 'B')]))
    return card('#FFFFFF', bars)


PICTURES = {
    'logo': logo, 'arrow_right_red_small': small_arrow, 'blank_image': blank_image,
    'tile_game_bg': tile_game_bg, 'artwork_reveal': artwork, 'success': success,
    'donate_now': donate_now, 'visa': visa, 'mastercard': mastercard, 'jcb': jcb,
}

if __name__ == '__main__':
    for name, draw in PICTURES.items():
        with open(f'{name}.svg', 'w') as out:
            out.write(draw())
