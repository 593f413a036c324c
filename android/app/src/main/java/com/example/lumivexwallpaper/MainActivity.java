package com.example.lumivexwallpaper;

import android.os.Bundle;
import com.example.lumivexwallpaper.wallpaper.WallpaperManagerPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Local plugins must be registered before the bridge starts.
        registerPlugin(WallpaperManagerPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
