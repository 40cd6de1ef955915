#!/usr/bin/env bash
# Makes the stand-in's small audio and video files (run by hand; the results are committed).
set -euo pipefail
out="$(dirname "$0")/../server/fixtures/media"
mkdir -p "$out"
q=(-hide_banner -loglevel error -y)
# Live radio: a slow chord with a little noise, 12 s, mono, 32 kbit/s.
ffmpeg "${q[@]}" -f lavfi -i "sine=frequency=220:duration=12" -f lavfi -i "sine=frequency=277:duration=12" \
  -f lavfi -i "anoisesrc=d=12:c=pink:a=0.02" -filter_complex "amix=inputs=3:normalize=0,volume=0.5" \
  -ac 1 -ar 22050 -b:a 32k "$out/radio-live.mp3"
# A podcast episode: a falling tone, 20 s, mono, 32 kbit/s (served over and over for as long as an episode lasts).
ffmpeg "${q[@]}" -f lavfi -i "sine=frequency=330:beep_factor=2:duration=20" -ac 1 -ar 22050 -b:a 32k \
  "$out/podcast-episode.mp3"
# A video clip: the test pattern with a counter, 6 s, 320x180, H.264 baseline, no sound.
ffmpeg "${q[@]}" -f lavfi -i "testsrc2=size=320x180:rate=25:duration=6" -c:v libx264 -profile:v baseline \
  -pix_fmt yuv420p -b:v 120k -movflags +faststart "$out/clip.mp4"
# The same clip as HLS (segments named .mpegts: ".ts" would read as TypeScript to the tooling).
ffmpeg "${q[@]}" -i "$out/clip.mp4" -c copy -hls_time 3 -hls_playlist_type vod \
  -hls_segment_filename "$out/clip-%d.mpegts" "$out/clip.m3u8"
