"""Draws the museum building: the full-colour picture and its pale placeholder."""
import sys

def building(stone, shade, line, roof, accent, window):
    cols = ''.join(
        f'<rect x="{150 + i * 62}" y="170" width="26" height="150" fill="{stone}" stroke="{line}" stroke-width="2"/>'
        f'<rect x="{146 + i * 62}" y="160" width="34" height="12" fill="{shade}"/>'
        f'<rect x="{146 + i * 62}" y="318" width="34" height="10" fill="{shade}"/>'
        for i in range(7)
        if i != 3
    )
    windows = ''.join(
        f'<rect x="{181 + i * 62}" y="200" width="26" height="60" rx="13" fill="{window}"/>'
        for i in range(6)
        if i not in (2, 3)
    )
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="670" height="400" viewBox="0 0 670 400">
  <rect x="300" y="40" width="70" height="50" fill="{shade}"/>
  <path d="M260 100 A75 75 0 0 1 410 100 Z" fill="{roof}" stroke="{line}" stroke-width="2"/>
  <rect x="332" y="8" width="6" height="22" fill="{line}"/>
  <path d="M338 8 L366 14 L338 20 Z" fill="{accent}"/>
  <rect x="250" y="98" width="170" height="14" fill="{shade}"/>
  <rect x="120" y="150" width="430" height="190" fill="{shade}"/>
  {windows}
  {cols}
  <path d="M110 150 L335 88 L560 150 Z" fill="{stone}" stroke="{line}" stroke-width="2"/>
  <path d="M170 142 L335 100 L500 142 Z" fill="{shade}"/>
  <circle cx="335" cy="126" r="9" fill="{accent}"/>
  <rect x="100" y="146" width="470" height="12" fill="{stone}" stroke="{line}" stroke-width="2"/>
  <rect x="310" y="230" width="50" height="90" rx="4" fill="{line}"/>
  <rect x="90" y="328" width="490" height="14" fill="{stone}" stroke="{line}" stroke-width="2"/>
  <rect x="70" y="342" width="530" height="14" fill="{shade}" stroke="{line}" stroke-width="2"/>
  <rect x="50" y="356" width="570" height="16" fill="{stone}" stroke="{line}" stroke-width="2"/>
  <rect x="10" y="372" width="650" height="6" rx="3" fill="{shade}"/>
</svg>'''

variant = sys.argv[1]
if variant == 'colour':
    print(building('#EFE8DC', '#D8CDBB', '#8A8175', '#B9C4C9', '#F41A3E', '#6F7C85'))
else:
    print(building('#F1F1F1', '#E6E6E6', '#DADADA', '#E9E9E9', '#DADADA', '#E3E3E3'))
