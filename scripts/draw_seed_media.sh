#!/usr/bin/env bash
# Draws the local back end's seed pictures (our own, made with ImageMagick) into
# local-backend/media/. Run again after changing a picture; the results are committed.
set -euo pipefail
cd "$(dirname "$0")/../local-backend/media"
FONT=DejaVu-Sans-Bold
mkdir -p salon gallery service category owner cheque customer

# A photo-like scene: gradient sky, a shape motif and a caption.
scene() { # file w h from to motif caption
  local file=$1 w=$2 h=$3 from=$4 to=$5 motif=$6 caption=$7
  convert -size "${w}x${h}" "gradient:${from}-${to}" \
    -fill 'rgba(255,255,255,0.18)' -draw "circle $((w*3/4)),$((h/4)) $((w*3/4+h/5)),$((h/4))" \
    -fill 'rgba(255,255,255,0.10)' -draw "circle $((w/6)),$((h*4/5)) $((w/6+h/3)),$((h*4/5))" \
    -draw "$motif" \
    -font "$FONT" -pointsize $((h/12)) -fill white -gravity south -annotate +0+$((h/14)) "$caption" \
    -quality 78 "$file"
}

scene salon/front.jpg 960 600 '#F7B7C5' '#7A3E5A' \
  "fill #3B2F2F rectangle 160,220 800,560 fill #F6E7D8 rectangle 200,300 440,560 fill #CFE8F3 rectangle 500,300 760,470 fill #D94F70 polygon 140,220 820,220 780,160 180,160" \
  'Lina Rose Beauty Lounge'
scene salon/inside.jpg 960 600 '#FDE2C8' '#A0522D' \
  "fill #FFFFFF roundrectangle 120,200 420,470 30,30 roundrectangle 540,200 840,470 30,30 fill #D4A373 rectangle 140,470 400,560 rectangle 560,470 820,560" \
  'Styling stations'
scene salon/chairs.jpg 960 600 '#E8D5F2' '#5B3A7A' \
  "fill #2E2E2E roundrectangle 200,260 360,420 25,25 roundrectangle 420,260 580,420 25,25 roundrectangle 640,260 800,420 25,25 fill #BFA2DB rectangle 270,420 290,520 rectangle 490,420 510,520 rectangle 710,420 730,520" \
  'Relax while you wait'
scene salon/velvet.jpg 960 600 '#B0BEC5' '#263238' \
  "fill #ECEFF1 rectangle 430,120 530,520 fill #C62828 polygon 430,160 530,220 530,260 430,200 polygon 430,280 530,340 530,380 430,320 fill #1565C0 polygon 430,220 530,280 530,320 430,260" \
  'Velvet Cuts'
scene salon/amber.jpg 960 600 '#FFE0B2' '#E65100' \
  "fill rgba(255,255,255,0.7) ellipse 480,330 260,90 0,360 fill #8D6E63 circle 380,330 380,370 circle 480,320 480,365 circle 580,330 580,368" \
  'Amber Glow Spa'

scene gallery/balayage.jpg 720 720 '#FFD6A5' '#8B5A2B' \
  "fill #5D4037 ellipse 360,300 170,200 0,360 fill #E0B084 ellipse 360,340 120,170 0,360 fill #F1D3B3 ellipse 360,330 80,100 0,360" \
  '#balayage'
scene gallery/nail_art.jpg 720 720 '#FBC4E2' '#B8336A' \
  "fill #FFE5EC roundrectangle 170,180 250,420 40,40 roundrectangle 290,140 370,420 40,40 roundrectangle 410,160 490,420 40,40 roundrectangle 530,210 600,420 35,35 fill #C9184A roundrectangle 180,190 240,280 30,30 roundrectangle 300,150 360,240 30,30 roundrectangle 420,170 480,260 30,30 roundrectangle 538,220 592,300 27,27" \
  '#nailart'
scene gallery/bridal.jpg 720 720 '#FFF1E6' '#C9ADA7' \
  "fill white circle 360,300 360,130 fill #F2C6B4 circle 360,300 360,190 fill #E5989B circle 300,270 300,250 circle 420,270 420,250" \
  '#bridal #makeup'
scene gallery/facial.jpg 720 720 '#D8F3DC' '#2D6A4F' \
  "fill #B7E4C7 ellipse 360,320 150,190 0,360 fill #F1FAEE ellipse 300,290 30,14 0,360 ellipse 420,290 30,14 0,360 fill #95D5B2 ellipse 360,410 50,16 0,360" \
  '#skincare'

scene service/haircut.jpg 640 480 '#E9D8A6' '#94632B' \
  "stroke #333333 stroke-width 10 fill none circle 250,300 250,340 circle 390,300 390,340 line 275,270 420,120 line 365,270 220,120" \
  'Haircut'
scene service/colour.jpg 640 480 '#FFADAD' '#6A0572' \
  "fill #FFD6A5 roundrectangle 200,140 280,360 20,20 fill #CAFFBF roundrectangle 290,120 370,360 20,20 fill #9BF6FF roundrectangle 380,150 460,360 20,20" \
  'Colour'
scene service/manicure.jpg 640 480 '#FFC8DD' '#CD5D7D' \
  "fill #FFFFFF roundrectangle 270,110 370,260 20,20 fill #E63946 rectangle 280,260 360,380 fill #1D3557 rectangle 300,90 340,115" \
  'Manicure'
scene service/facial.jpg 640 480 '#CDEAC0' '#3A7D44' \
  "fill #FFFFFF ellipse 320,230 110,140 0,360 fill #A7C957 circle 280,200 280,222 circle 360,200 360,222" \
  'Facial'

# Category icons: one colour on a transparent ground, as the app tints them.
icon() { # file colour drawing
  convert -size 128x128 xc:none -fill "$2" -stroke none -draw "$3" "$1"
}
comb_teeth=''
for x in 20 31 42 53 64 75 86 97; do comb_teeth+="rectangle $x,58 $((x+6)),104 "; done
icon category/hair.png '#B5838D' "roundrectangle 12,30 116,60 10,10 $comb_teeth"
icon category/nails.png '#E5989B' \
  "roundrectangle 52,8 76,44 5,5 rectangle 44,44 84,56 roundrectangle 28,56 100,120 16,16"
icon category/skin.png '#6D9773' \
  "path 'M 64,8 C 52,30 26,58 26,82 A 38,38 0 0 0 102,82 C 102,58 76,30 64,8 Z'"
icon category/makeup.png '#9D4EDD' \
  "path 'M 48,56 L 48,26 L 80,8 L 80,56 Z' rectangle 44,58 84,72 roundrectangle 38,74 90,122 6,6"
icon category/spa.png '#F4A261' \
  "ellipse 64,104 50,18 0,360 ellipse 64,72 38,15 0,360 ellipse 64,44 26,12 0,360 path 'M 64,30 C 56,20 58,8 72,4 C 76,16 72,26 64,30 Z'"
icon category/barber.png '#457B9D' \
  "fill none stroke #457B9D stroke-width 9 circle 38,98 38,116 circle 90,98 90,116 line 46,82 98,10 line 82,82 30,10"

avatar() { # file background initials
  convert -size 256x256 "radial-gradient:white-$2" \
    -fill 'rgba(0,0,0,0.25)' -draw 'circle 128,104 128,54' -draw 'ellipse 128,250 92,80 0,360' \
    -font "$FONT" -pointsize 64 -fill white -gravity center -annotate +0+0 "$3" -quality 80 "$1"
}
avatar owner/lina.jpg '#C06C84' 'LH'
avatar owner/velvet.jpg '#37474F' 'OK'
avatar owner/amber.jpg '#EF6C00' 'SA'
avatar customer/avatar_1.jpg '#4361EE' 'NK'
avatar customer/avatar_2.jpg '#F72585' 'SF'
avatar customer/avatar_3.jpg '#2A9D8F' 'RM'
avatar customer/avatar_4.jpg '#E76F51' 'HA'
avatar customer/avatar_5.jpg '#8338EC' 'DY'
avatar customer/avatar_6.jpg '#FB8500' 'LT'

convert -size 800x360 xc:'#FFFDF5' -stroke '#C9B79C' -strokewidth 4 -fill none -draw 'rectangle 10,10 790,350' \
  -stroke '#555555' -strokewidth 2 -draw 'line 60,150 600,150' -draw 'line 60,230 740,230' -draw 'line 480,300 740,300' \
  -stroke none -font "$FONT" -pointsize 28 -fill '#333333' -annotate +60+70 'Riyadh Commercial Bank' \
  -pointsize 22 -fill '#B00020' -annotate +560+70 'CANCELLED' -fill '#555555' -annotate +60+330 '000123 456789 01' \
  -quality 80 cheque/lina.jpg
