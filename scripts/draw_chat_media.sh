#!/usr/bin/env bash
# Makes the seed chat's short video and its still (our own test pattern, with ffmpeg from
# Debian's packages) in local-backend/media/chat/. The results are committed.
set -euo pipefail
cd "$(dirname "$0")/../local-backend/media"
mkdir -p chat
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=320x240:rate=15:duration=5" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 32 -movflags +faststart chat/salon_tour.mp4
ffmpeg -y -loglevel error -i chat/salon_tour.mp4 -frames:v 1 -q:v 5 chat/salon_tour.jpg
