package com.example.lumivexwallpaper.wallpaper;

import android.app.WallpaperManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets the home-screen (1) or lock-screen (2) wallpaper from a picture file. The file is handed to
 * the wallpaper service as a stream, so a full-size picture is never decoded into app memory.
 * Answers { value: 1 } when the service took the picture, { value: 0 } when it refused it.
 */
@CapacitorPlugin(name = "WallpaperManager")
public class WallpaperManagerPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || location == null) {
            call.reject("filePath and wallpaperLocation are required");
            return;
        }
        int which;
        if (location == HOME_SCREEN) {
            which = WallpaperManager.FLAG_SYSTEM;
        } else if (location == LOCK_SCREEN) {
            which = WallpaperManager.FLAG_LOCK;
        } else {
            call.reject("Unknown wallpaper location: " + location);
            return;
        }
        // Decoding and setting a large picture takes a while: keep it off the bridge thread.
        getBridge().execute(() -> setFromFile(call, filePath, which));
    }

    private void setFromFile(PluginCall call, String filePath, int which) {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        try (InputStream stream = new BufferedInputStream(new FileInputStream(new File(stripFileScheme(filePath))))) {
            int id = manager.setStream(stream, null, true, which);
            JSObject answer = new JSObject();
            answer.put("value", id > 0 ? 1 : 0);
            call.resolve(answer);
        } catch (IOException | SecurityException e) {
            call.reject(e.getMessage(), e);
        }
    }

    // The web side may hand over a file:// URI from the filesystem plugin.
    private static String stripFileScheme(String path) {
        return path.startsWith("file://") ? path.substring("file://".length()) : path;
    }
}
