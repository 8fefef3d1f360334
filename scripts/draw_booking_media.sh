#!/usr/bin/env bash
# Draws the booking customers' and the staff members' pictures of the local back end's seed
# (our own, made with ImageMagick) into local-backend/media/. The results are committed.
set -euo pipefail
cd "$(dirname "$0")/../local-backend/media"
mkdir -p customer staff

# A head-and-shoulders portrait: background, shoulders, face, hair.
portrait() { # file background skin hair clothes hairstyle
  local file=$1 bg=$2 skin=$3 hair=$4 clothes=$5 style=$6
  local hairdraw
  case $style in
    long) hairdraw="fill $hair ellipse 160,150 92,104 0,360 rectangle 70,150 250,300" ;;
    short) hairdraw="fill $hair ellipse 160,118 78,60 180,360" ;;
    bun) hairdraw="fill $hair circle 160,52 160,84 ellipse 160,120 80,62 180,360" ;;
    scarf) hairdraw="fill $hair ellipse 160,150 96,110 0,360 rectangle 64,150 256,320" ;;
  esac
  convert -size 320x320 "xc:$bg" \
    -fill 'rgba(255,255,255,0.15)' -draw 'circle 250,60 250,140' \
    -fill "$clothes" -draw 'ellipse 160,330 130,90 180,360' \
    -fill "$skin" -draw 'rectangle 140,210 180,250' \
    -draw "$hairdraw" \
    -fill "$skin" -draw 'ellipse 160,150 62,74 0,360' \
    -fill '#3A2A20' -draw 'circle 138,145 138,151 circle 182,145 182,151' \
    -fill none -stroke '#A0524D' -strokewidth 4 -draw 'arc 140,170 180,195 20,160' \
    -quality 80 "$file"
}

portrait customer/sara.jpg '#FADADD' '#F1C27D' '#4B2E1E' '#C9184A' long
portrait customer/noor.jpg '#D8F3DC' '#E0AC69' '#2D6A4F' '#40916C' scarf
portrait customer/omar.jpg '#CDE7F0' '#C68642' '#1B1B1B' '#1D3557' short
portrait customer/layla.jpg '#FFE5B4' '#F1C27D' '#7F4F24' '#BC6C25' bun
portrait customer/john.jpg '#E2E2E2' '#FFDBAC' '#A47148' '#495057' short
portrait customer/huda.jpg '#E9D8FD' '#E0AC69' '#5A189A' '#7B2CBF' scarf
portrait customer/fatima.jpg '#FFF3B0' '#C68642' '#2B2118' '#E09F3E' long
portrait customer/khalid.jpg '#CAF0F8' '#8D5524' '#111111' '#0077B6' short

portrait staff/layla_noor.jpg '#F4F4F4' '#F1C27D' '#3D2B1F' '#156779' long
portrait staff/karim.jpg '#F4F4F4' '#C68642' '#222222' '#156779' short
portrait staff/mira.jpg '#F4F4F4' '#FFDBAC' '#8B5E3C' '#156779' bun

