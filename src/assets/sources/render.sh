#!/bin/sh
# Renders the SVG sources in this folder into the app's pictures in ../images.
# Needs python3, Chromium (headless) and ImageMagick; run from anywhere.
set -e
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../images"
cd "$here"
python3 building.py colour > building.svg
python3 building.py ghost > building_ghost.svg
python3 pictures.py

# shot <svg> <png> <width> <height> [scale]
shot() {
  page=$(mktemp --suffix=.html)
  echo "<html><body style='margin:0;background:transparent'><img src='file://$here/$1' width='$3' height='$4' style='display:block'></body></html>" > "$page"
  chromium --headless --disable-gpu --no-sandbox --no-first-run --hide-scrollbars \
    --default-background-color=00000000 --force-device-scale-factor="${5:-1}" \
    --window-size="$3,$4" --screenshot="$2" "file://$page" 2>/dev/null
  rm -f "$page"
}

shot building.svg "$out/corvane_building.png" 670 400
shot building_ghost.svg "$out/corvane_building_ghost.png" 670 400
for scale in 1 2 3; do
  suffix=$([ "$scale" = 1 ] && echo "" || echo "@${scale}x")
  shot logo.svg "$out/logo$suffix.png" 102 29 "$scale"
  shot arrow_right_red_small.svg "$out/arrow_right_red_small$suffix.png" 10 8 "$scale"
done
shot blank_image.svg "$out/blank_image.png" 600 192
shot tile_game_bg.svg /tmp/tile_game_bg.png 375 812 2
convert /tmp/tile_game_bg.png -colors 128 "$out/tile_game_bg.png"
shot artwork_reveal.svg "$out/artwork_reveal.png" 600 600
convert "$out/artwork_reveal.png" -background white -flatten -crop 300x300 +repage -quality 85 "$here/tile_%d.jpg"
for i in 0 1 2 3; do mv "$here/tile_$i.jpg" "$out/art_piece_$((i + 1)).jpg"; done
shot success.svg "$out/success.png" 360 360
shot donate_now.svg "$out/donate_now.png" 84 90
for card in visa mastercard jcb; do shot "$card.svg" "$out/$card.png" 60 42; done

# The loading bar: a red segment running along a pale track.
frames=""
for i in $(seq 0 19); do
  x=$((i * 18 - 60))
  convert -size 300x30 xc:white -fill '#EDEDED' -draw "roundrectangle 0,11 299,18 4,4" \
    -fill '#F41A3E' -draw "roundrectangle $x,11 $((x + 90)),18 4,4" "/tmp/loading_$i.gif"
  frames="$frames /tmp/loading_$i.gif"
done
convert -delay 5 -loop 0 $frames "$out/webViewLoading.gif"
rm -f /tmp/loading_*.gif /tmp/tile_game_bg.png
